/*
 * Drives the state-held pager through its handle and its test-only swipe, checking which page
 * shows and which indexes are reported. `Pages` starts on the middle one of three pages, so a move
 * either way is possible. The tests share one module-level `handle`, bound by whichever `Pages` is
 * mounted, and call it inside `act` so that the new page is drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Pager, type PagerHandle } from './fake';

const handle = createRef<PagerHandle>();

function Pages({
  scrollEnabled,
  onPageSelected,
}: {
  scrollEnabled?: boolean;
  onPageSelected?: (i: number) => void;
}) {
  const [name, setName] = useState('');
  return (
    <Pager
      testID="pager"
      ref={handle}
      initialPage={1}
      scrollEnabled={scrollEnabled}
      onPageSelected={onPageSelected}
    >
      <View key="a">
        <TextInput accessibilityLabel="Name" value={name} onChangeText={setName} />
      </View>
      <View key="b">
        <Text>Second page</Text>
      </View>
      <View key="c">
        <Text>Third page</Text>
      </View>
    </Pager>
  );
}

describe('Pager', () => {
  it('shows only the current page, moves from code and keeps what the other pages hold', () => {
    const selected = jest.fn();
    render(<Pages onPageSelected={selected} />);
    expect(screen.getByText('Second page')).toBeOnTheScreen();
    // The third page is mounted but hidden by its style, and the query skips hidden elements.
    expect(screen.queryByText('Third page')).toBeNull();
    act(() => handle.current?.setPageWithoutAnimation(0));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    act(() => handle.current?.setPage(2));
    expect(screen.getByText('Third page')).toBeOnTheScreen();
    act(() => handle.current?.setPage(0));
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ada');
    // The initial page is not reported, only the three moves.
    expect(selected.mock.calls).toEqual([[0], [2], [0]]);
  });

  // Valid indexes run from 0 to 2: -1 and 3 fall outside, and 1.5 is not an integer.
  it.each([-1, 3, 1.5])('ignores the page %p that does not exist', (index) => {
    const selected = jest.fn();
    render(<Pages onPageSelected={selected} />);
    act(() => handle.current?.setPage(index));
    expect(screen.getByText('Second page')).toBeOnTheScreen();
    expect(selected).not.toHaveBeenCalled();
  });

  it('turns on a swipe only while swiping is enabled', () => {
    const selected = jest.fn();
    const { rerender } = render(<Pages scrollEnabled={false} onPageSelected={selected} />);
    fireEvent(screen.getByTestId('pager'), 'swipe', 2);
    expect(screen.getByText('Second page')).toBeOnTheScreen();
    // Rerendering keeps the pager's state, so it is still on index 1; the absent `scrollEnabled`
    // falls back to true.
    rerender(<Pages onPageSelected={selected} />);
    fireEvent(screen.getByTestId('pager'), 'swipe', 2);
    expect(screen.getByText('Third page')).toBeOnTheScreen();
    expect(selected.mock.calls).toEqual([[2]]);
  });
});
