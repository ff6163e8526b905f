/*
 * Renders four presentational components and checks what a user would see: texts, styles, button
 * roles and the effect of presses. Layout that depends on the device is driven by faking the
 * window size before rendering, and line counts by firing text layout events by hand, since no
 * native layout runs under Jest. Icons are looked up as text, through the character that the glyph
 * map gives for their name. The faked window is undone after each test, so a test that needs a
 * size has to set its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import glyphMap from '../theme/iconGlyphMap.json';
import { AboutOption } from './AboutOption';
import { BannerHero, bannerTextColor, convertLineBreaks } from './BannerHero';
import { EmptyList } from './EmptyList';
import { ReadMore } from './ReadMore';
import { Text } from './text';

/**
 * Call it before render, so that the first render already sees the size. The mock ignores its
 * argument, so 'window' and 'screen' both give the same numbers.
 */
function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/**
 * Climbs from an element to the nearest host element above it. Host elements have a string type,
 * while components in between have a function or object type and carry no final style. The search
 * starts at the parent, so the element itself is never returned, and running out of parents throws
 * instead of handing null to a matcher.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let up = element.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no host parent');
  return up;
}

// Without this the faked window size would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('EmptyList', () => {
  it('shows the main line and call to action, with no first line and no button unless asked', () => {
    render(
      <EmptyList iconName="deal-outline-default" listName="No Deals Found" ctaString="Check back soon" />,
    );
    expect(screen.getByText('No Deals Found')).toHaveStyle({
      fontFamily: 'OrvaneCircular-Book',
      fontSize: 14,
    });
    expect(screen.getByText('Check back soon')).toHaveStyle({
      fontFamily: 'OrvaneCircular-Light',
      width: 200,
    });
    expect(screen.queryByRole('button')).toBeNull();
    // toMatchObject requires arrays of equal length, so three empty patterns mean exactly three
    // children: a heading or button drawn by default would make a fourth and fail here.
    expect(screen.toJSON()).toMatchObject({ children: [{}, {}, {}] });
  });

  it('scales the space around the icon by its height over the window height', async () => {
    windowOf(400, 800);
    render(<EmptyList iconName="search" listName="No Stores Found" ctaString="" height={300} />);
    // The glyph is awaited because the icon may appear after the first render. Its host parent is
    // the box that carries the spacing.
    const holder = hostParent(await screen.findByText(String.fromCodePoint(glyphMap.search)));
    // The factor is 300 / 800 = 0.375. The bottom margin of 37.5 is 100 times that and the top
    // margin of 48 is 128 times that.
    expect(holder).toHaveStyle({ width: 80, height: 80, marginTop: 48, marginBottom: 37.5 });
  });

  it('offers the Change Center screen when asked', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <EmptyList
        iconName="search"
        headerText="Sorry"
        listName="No Centers Found"
        ctaString=""
        displayChangeCenter
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Sorry')).toHaveStyle({ fontSize: 22 });
    fireEvent.press(screen.getByRole('button', { name: 'Go to change center screen' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Change Center');
    expect(screen.getByText('Change Center')).toHaveStyle({ textTransform: 'uppercase', color: '#FFFFFF' });
  });
});

describe('BannerHero', () => {
  // Three lower-case spellings of the break tag turn into newlines, at each place they occur.
  // Upper-case <BR> and other tags stay in the text as they are.
  it.each([
    ['one <br>', 'Fall<br>Into Savings', 'Fall\nInto Savings'],
    ['two <br>', 'Fall<br>Into<br>Savings', 'Fall\nInto\nSavings'],
    ['one of each of two forms', 'Fall<br/>Into<br>Savings', 'Fall\nInto\nSavings'],
    ['two of every form', 'a<br/>b<br />c<br>d<br/>e<br />f<br>g', 'a\nb\nc\nd\ne\nf\ng'],
    ['other markup', 'Fall <b>Sale</b><BR>', 'Fall <b>Sale</b><BR>'],
    ['nothing', undefined, ''],
  ])('converts %s', (_, text, shown) => {
    expect(convertLineBreaks(text)).toBe(shown);
  });

  // A colour is kept when it is '#' plus three or six characters. The characters need not be hex
  // digits, so '#zzz' passes, while a colour name, an eight-digit form, an empty string or a value
  // that is not a string falls back to white.
  it.each([
    ['#FFF', '#FFF'],
    ['#1A3563', '#1A3563'],
    ['#zzz', '#zzz'],
    ['red', '#FFFFFF'],
    ['#1A356380', '#FFFFFF'],
    ['', '#FFFFFF'],
    [undefined, '#FFFFFF'],
    [42, '#FFFFFF'],
  ])('takes the text colour %p as %p', (given, used) => {
    expect(bannerTextColor(given)).toBe(used);
  });

  const banner = {
    image2Url: 'https://img.example/tablet.jpg',
    image6Url: 'https://img.example/phone.jpg',
    textColor: '#000',
    subHeadline: 'This week<br/>only',
    headline: 'Big<br>Sale<br>Now',
  };

  // The same banner carries both pictures, so the window size alone decides which one is shown.
  // The picture measures 300 by 480 in both cases, following viewWidth and not the window.
  it.each([
    [800, 1280, 'https://img.example/tablet.jpg'],
    [390, 844, 'https://img.example/phone.jpg'],
  ])('in a %d by %d window shows %s, both lines converted and coloured', (width, height, picture) => {
    windowOf(width, height);
    render(<BannerHero banner={banner} viewWidth={300} />);
    expect(screen.getByRole('header')).toHaveTextContent('Big\nSale\nNow');
    expect(screen.getByRole('header')).toHaveStyle({
      color: '#000',
      fontSize: 32,
      textTransform: 'uppercase',
    });
    expect(screen.getByText('This week\nonly')).toHaveStyle({ color: '#000' });
    // The image has no text or role to query, so it is found by its priority prop. Several nested
    // nodes may carry that prop; the first match is the outermost.
    const image = screen.UNSAFE_root.findAll((node) => node.props.priority === 'high')[0];
    expect(image.props.source).toEqual({ uri: picture });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 300, height: 480, top: 0 });
  });

  // rerender keeps the mounted component, so anything remembered from the first banner would show
  // up here. 'blue' is not in '#' form and therefore turns white.
  it('takes another block when handed one and leaves out an empty sub-headline', () => {
    windowOf(390, 844);
    const view = render(<BannerHero banner={banner} />);
    view.rerender(
      <BannerHero banner={{ ...banner, subHeadline: '', textColor: 'blue', headline: 'Dine' }} />,
    );
    expect(screen.getByRole('header')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByText(/This week/)).toBeNull();
  });
});

describe('AboutOption', () => {
  it('is a pressable row when given an action', async () => {
    const onPress = jest.fn();
    render(<AboutOption title="Hours" subtitle="Open today" iconName="chevron_right" onPress={onPress} />);
    const row = screen.getByRole('button');
    expect(row).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#EBEBEB' });
    expect(screen.getByText('Open today')).toHaveStyle({ color: '#707070', marginTop: 5 });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalled();
    expect(await screen.findByText(String.fromCodePoint(glyphMap.chevron_right))).toHaveStyle({
      fontSize: 20,
    });
  });

  // With no handler on the text or above it, fireEvent.press does nothing, and the check is that
  // it does not throw.
  it('without an action is still drawn with its border, is no accessible element and ignores presses', () => {
    render(<AboutOption title="Phone" subtitle="" />);
    expect(screen.getByText('Phone')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(() => fireEvent.press(screen.getByText('Phone'))).not.toThrow();
  });

  it('leaves out the border with noBorder', () => {
    // An action is passed so that the row has the button role by which the next query finds it.
    render(<AboutOption title="Phone" noBorder onPress={jest.fn()} />);
    expect(screen.getByRole('button')).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});

describe('ReadMore', () => {
  // Imitates the native line report. The entries are empty objects because the count is what these
  // tests vary.
  const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } });
  // The text is rendered twice: the first copy is hidden and reports its lines, the second is the
  // one the user sees. Both helpers must include hidden elements, or the indexes 0 and 1 would not
  // hold.
  const measure = (text: string, count: number) =>
    act(() => {
      fireEvent(screen.getAllByText(text, { includeHiddenElements: true })[0], 'textLayout', lines(count));
    });
  const visible = (text: string) => screen.getAllByText(text, { includeHiddenElements: true })[1];

  it('clamps before the first line report and shows no switch', () => {
    render(<ReadMore text="About us" targetLines={6} />);
    expect(visible('About us')).toHaveProp('numberOfLines', 6);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A text may run two lines over the target before it is clamped: with a target of 6, counts up
  // to 8 are shown whole and 9 is the first to get the switch.
  it.each([6, 7, 8])('shows a text of %d lines whole with no switch', (count) => {
    render(<ReadMore text="About us" targetLines={6} />);
    measure('About us', count);
    expect(visible('About us').props.numberOfLines).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('clamps a text of 9 lines and switches between Read More and Read Less', () => {
    render(<ReadMore text="About us" targetLines={6} />);
    measure('About us', 9);
    expect(visible('About us')).toHaveProp('numberOfLines', 6);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(visible('About us').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(visible('About us')).toHaveProp('numberOfLines', 6);
  });

  // The open state outlives a change of text. 'Short' fits with 2 lines of 3 and opens the
  // component, so 'Long' with 12 lines starts open and offers Read Less.
  it('shows a long text whole with Read Less after a short one was shown whole', () => {
    const view = render(<ReadMore text="Short" targetLines={3} />);
    measure('Short', 2);
    view.rerender(<ReadMore text="Long" targetLines={3} />);
    measure('Long', 12);
    expect(visible('Long').props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeOnTheScreen();
  });

  it('takes children in place of the text, ignores an empty report and measures the children', () => {
    render(
      <ReadMore text="ignored" targetLines={2}>
        <Text>Travel tips</Text>
      </ReadMore>,
    );
    expect(screen.queryByText('ignored', { includeHiddenElements: true })).toBeNull();
    // A report of 0 lines must not count as a text that fits, or the clamp of 2 would be lifted
    // before a real measurement. The later report of 3 is within the two-line allowance.
    measure('Travel tips', 0);
    expect(hostParent(visible('Travel tips'))).toHaveProp('numberOfLines', 2);
    measure('Travel tips', 3);
    expect(hostParent(visible('Travel tips')).props.numberOfLines).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
