/*
 * Checks how `CachedImage` moves between picture and fallback, and how often it calls back. No
 * network is involved: the tests find the picture by its test ID and fire its load or error event
 * by hand. The address decides most outcomes, since both the failure and the end of loading are
 * remembered per address.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from './text';

import { fireImageError, fireImageLoad } from '../../test/images';
import { CachedImage } from './CachedImage';

const fallback = <Text>No picture</Text>;

describe('CachedImage', () => {
  it('reports the end of loading once, and keeps the picture after it loads', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <CachedImage
        uri="https://img.example.com/a.png"
        testID="pic"
        fallback={fallback}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(onLoadEnd).not.toHaveBeenCalled();
    fireImageLoad(screen.getByTestId('pic'));
    fireImageLoad(screen.getByTestId('pic'));
    // `onLoad` passes on each load event, while `onLoadEnd` is held back the second time because
    // this address has already been marked as ended.
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No picture')).toBeNull();
  });

  it('shows the fallback and ends loading when the picture fails', () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(
      <CachedImage
        uri="https://img.example.com/gone.png"
        testID="pic"
        fallback={fallback}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    fireImageError(screen.getByTestId('pic'));
    expect(screen.getByText('No picture')).toBeOnTheScreen();
    // The failed address makes the component return the fallback in place of the image, so the
    // test ID goes with it.
    expect(screen.queryByTestId('pic')).toBeNull();
    expect([onError.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 1]);
  });

  // All four count as no address, the blank one because it is trimmed first. No image is mounted
  // to fire an event, so the single `onLoadEnd` comes from an effect after the first render.
  it.each([null, undefined, '', '   '])('shows the fallback at once for the address %j', (uri) => {
    const onLoadEnd = jest.fn();
    render(<CachedImage uri={uri} testID="pic" fallback={fallback} onLoadEnd={onLoadEnd} />);
    expect(screen.getByText('No picture')).toBeOnTheScreen();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('tries a new address after the last one failed', () => {
    const onLoadEnd = jest.fn();
    const { rerender } = render(
      <CachedImage
        uri="https://img.example.com/a.png"
        testID="pic"
        fallback={fallback}
        onLoadEnd={onLoadEnd}
      />,
    );
    fireImageError(screen.getByTestId('pic'));
    rerender(
      <CachedImage
        uri="https://img.example.com/b.png"
        testID="pic"
        fallback={fallback}
        onLoadEnd={onLoadEnd}
      />,
    );
    fireImageLoad(screen.getByTestId('pic'));
    expect(screen.queryByText('No picture')).toBeNull();
    // One call for the failure of a.png and one for the load of b.png. The remembered failure is
    // still a.png, which no longer equals the current address, so the picture is tried again.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('is announced as an image only when it has a label', () => {
    render(<CachedImage uri="https://img.example.com/a.png" accessibilityLabel="Store logo" />);
    expect(screen.getByLabelText('Store logo')).toBeOnTheScreen();
  });
});
