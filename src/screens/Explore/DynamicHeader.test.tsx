/*
 * Exercises the content block component through what a user would see or hear: media, headline,
 * sub-headline, link buttons and width. Each test renders a block built from shared defaults, and
 * tests that depend on the device first replace the window size. Image and video loads are fired
 * by hand, since the layout changes when they arrive. Opened links are checked on a shared fake,
 * which is reset after each test along with mocks and timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { fireImageLoad } from '../../../test/images';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { linking } from '../../platform/linking/fake';
import type { HtmlContentItem } from '../../services/types/html';
import { setDimensions } from '../../state/dimensions';
import { DynamicHeader } from './DynamicHeader';

/**
 * Height to width is about 2.16 here and 1.44 for the tablet below, which puts the two sizes on
 * different sides of the tablet check.
 */
const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
const TABLET = { width: 820, height: 1180, scale: 2, fontScale: 1 };
/**
 * Not a React hook but a spy on Dimensions.get, whatever dimension is asked for. Call it before
 * rendering. It cannot alter a width that a module already read while it was being imported.
 */
const useWindow = (size: typeof PHONE) => jest.spyOn(Dimensions, 'get').mockReturnValue(size);

/**
 * The overrides are spread shallowly, so passing headlineTextMobile replaces that whole object.
 * The mobile headline is empty by default, which makes the component fall back to 'Big
 * <b>sale</b>'.
 */
const block = (fields: Partial<HtmlContentItem>): HtmlContentItem => ({
  name: 'localmall-description',
  id: 7,
  desktopImageUrl: 'https://img.example/desktop.png',
  mobileImageUrl: 'https://img.example/mobile.png',
  headlineTextMobile: { text: '', font: 'bold' },
  headlineText: { text: 'Big <b>sale</b>' },
  ...fields,
});

type Flat = { width?: number; height?: number; color?: string };
/**
 * Styles may be nested arrays; flattening lets later entries win, as on screen. An element without
 * a style gives an empty object, so reading a field yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Flat =>
  (StyleSheet.flatten(element.props.style as object) ?? {}) as Flat;

// The window spy, fake timers and linking fake outlive a single test, so leaving one in place
// would change the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  linking.reset();
});

describe('DynamicHeader', () => {
  it('draws nothing without a block', () => {
    renderWithProviders(<DynamicHeader />, { navigation: false });
    // The pattern matches any text with at least one character, so this proves that no text was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('banner-box')).toBeNull();
  });

  it('shows the video and no picture when the block has one, behind a placeholder until it loads', () => {
    useWindow(PHONE);
    renderWithProviders(
      <DynamicHeader
        banner={block({ hasVideoContentMobile: true, video_MP4: 'https://v.example/a.mp4' })}
        paddedImage
      />,
      { navigation: false },
    );
    expect(screen.queryByTestId('banner-image')).toBeNull();
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    // The placeholder goes away on the load event, which no real player sends in a test.
    fireEvent(screen.getByTestId('banner-video'), 'load');
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(flat(screen.getByTestId('banner-video')).width).toBe(390 - 28);
  });

  // The expected box heights are 362 / 1.5, about 241.3, on the phone and 792 / 2.5, or 316.8, on
  // the tablet.
  it.each([
    ['phone', PHONE, 'https://img.example/mobile.png', (390 - 28) / 1.5],
    ['tablet', TABLET, 'https://img.example/desktop.png', (820 - 28) / 2.5],
  ])(
    'on a %s a padded picture takes its address and box height from the device',
    (_d, size, uri, boxHeight) => {
      useWindow(size);
      renderWithProviders(<DynamicHeader banner={block({})} paddedImage />, { navigation: false });
      const image = screen.getByTestId('banner-image');
      expect(image.props.source).toEqual([expect.objectContaining({ uri })]);
      // Collapsed while loading; the box shows at its height once the picture has arrived.
      expect(flat(screen.getByTestId('banner-box')).height).toBe(0);
      fireImageLoad(image);
      expect(flat(screen.getByTestId('banner-box')).height).toBeCloseTo(boxHeight);
      // The picture keeps a ratio of 1.5 on both devices. On the tablet it is 528 high, taller
      // than its 316.8 box; on the phone the two heights agree.
      expect(flat(screen.getByTestId('banner-image')).height).toBeCloseTo((size.width - 28) / 1.5);
    },
  );

  it('speaks the headline without its tags, as a heading, and draws the bold part', () => {
    renderWithProviders(<DynamicHeader banner={block({})} />, { navigation: false });
    const heading = screen.getByRole('heading');
    expect(heading.props.accessibilityLabel).toBe('Big sale');
    expect(within(heading).getByText('sale')).toBeTruthy();
  });

  it('joins sub-headline lines at "<br/>" and leaves "<BR>" to the renderer', () => {
    renderWithProviders(
      <DynamicHeader banner={block({ subHeadlineTextMobile: { text: 'One<br/>Two', color: '' } })} />,
      { navigation: false },
    );
    // The default normalizer collapses whitespace, which would turn the line break into a blank
    // and hide the difference between the two cases.
    const exact = { normalizer: (text: string) => text };
    // The block gives an empty colour, so this also checks the fallback to black.
    expect(flat(screen.getByText('One Two', exact)).color).toBe('#000000');
    screen.unmount();
    renderWithProviders(
      <DynamicHeader banner={block({ subHeadlineTextMobile: { text: 'Three<BR>Four' } })} />,
      {
        navigation: false,
      },
    );
    expect(screen.getByText('Three\nFour', exact)).toBeTruthy();
  });

  it('draws the link buttons in order and routes presses, the media pressing the first', async () => {
    const buttons = [
      { href: 'https://one.example/', text: 'One', accessibilityText: 'First link' },
      { href: 'https://two.example/', text: 'Two', accessibilityText: '' },
      { href: 'https://three.example/', text: 'Three', accessibilityText: 'Third link' },
    ];
    renderWithProviders(<DynamicHeader banner={block({ linkButtons: buttons })} />, { navigation: false });
    const links = screen.getAllByRole('link');
    expect(links.map((link) => within(link).getByText(/./).props.children)).toEqual(['One', 'Two', 'Three']);
    expect(links[0].props.accessibilityLabel).toBe('First link');
    // An empty accessibilityText must become undefined, leaving the visible text to be read out
    // instead of an empty label.
    expect(links[1].props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByText('Three'));
    // The media area has the role button and borrows the first link's label, while the link
    // buttons have the role link. The role in this query is what singles out the media.
    fireEvent.press(screen.getByRole('button', { name: 'First link' }));
    // Links may open after the press has returned, hence the wait. The expected order is that of
    // the presses, not of the buttons.
    await waitFor(() => expect(linking.opened).toEqual(['https://three.example/', 'https://one.example/']));
  });

  it('has an inert media area without link buttons', () => {
    renderWithProviders(<DynamicHeader banner={block({ linkButtons: [] })} />, { navigation: false });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('takes the Explore column width on tablets 100 ms after the column reports it', () => {
    // Fake timers must be on before rendering so that the settling delay is under the test's
    // control.
    jest.useFakeTimers();
    useWindow(TABLET);
    const { store } = renderWithProviders(<DynamicHeader banner={block({})} paddedImage />, {
      navigation: false,
    });
    act(() => {
      store.dispatch(setDimensions({ viewName: 'ExploreScreen', viewWidth: 640, viewHeight: 900 }));
    });
    // Right after the dispatch the width is still 792, taken from the window; once 100 ms have
    // passed it is 640 - 28, or 612.
    expect(flat(screen.getByTestId('banner-image')).width).toBe(820 - 28);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(flat(screen.getByTestId('banner-image')).width).toBe(640 - 28);
  });
});
