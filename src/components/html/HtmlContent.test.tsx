/*
 * These tests draw fragments through HtmlContent and check what is shown, where links go, which
 * inline styles survive and which paragraphs reach the wrapper. The last group covers the short
 * path for unmarked text: plainTextOf must either give a result that draws the same tree as
 * RenderHTML, or return null and leave the fragment to it. Outside links end up in the linking
 * fake, which records what was opened and is reset after each test.
 */
import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Text } from '../text';
import { FontFaces } from '../../theme/fonts';

import { linking } from '../../platform/linking/fake';
import { BRAND_HTML_FONTS, HtmlContent, plainTextOf } from './HtmlContent';
import { HTML_IGNORED_TAGS, withoutTags } from './sanitise';

/**
 * Most bodies carry their own tag name in capitals, so a leak shows which element it came from.
 */
const HOSTILE = [
  '<p>Visible</p>',
  '<script>globalThis.ran = true; document.write("SCRIPT")</script>',
  '<style>p { color: red } STYLE</style>',
  '<iframe src="https://evil.example/">IFRAME</iframe>',
  '<object data="x.swf">OBJECT</object>',
  '<embed src="x.swf">',
  '<noscript>NOSCRIPT</noscript>',
].join('');

describe('HtmlContent', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    // Checked before the mocks are restored, because restoring the spy also drops its recorded
    // calls. Anything logged with console.error during a test fails that test.
    expect(errors).not.toHaveBeenCalled();
    jest.restoreAllMocks();
    linking.reset();
  });

  it('never runs or shows scripts, styles, frames or embedded objects', () => {
    render(<HtmlContent html={HOSTILE} contentWidth={300} />);
    // The harmless paragraph has to appear, or the absence checks below would also pass on an
    // empty drawing.
    expect(screen.getByText('Visible')).toBeTruthy();
    for (const text of [/SCRIPT/, /STYLE/, /IFRAME/, /OBJECT/, /color: red/]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it("sends links to the caller's router, or else to the outside-link helper", async () => {
    const onLinkPress = jest.fn();
    const html = '<p><a href="https://www.orvane.example/stores">Stores</a></p>';
    const view = render(<HtmlContent html={html} contentWidth={300} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Stores'));
    expect(onLinkPress).toHaveBeenCalledWith('https://www.orvane.example/stores');

    // The same mounted component loses its onLinkPress here. The press handler reads the callback
    // from a ref at press time, so the next presses must go to the helper and not to the earlier
    // router.
    view.rerender(
      <HtmlContent
        html={'<p><a href="javascript:alert(1)">Bad</a> <a href="https://a.example/">Good</a></p>'}
        contentWidth={300}
      />,
    );
    fireEvent.press(screen.getByText('Bad'));
    fireEvent.press(screen.getByText('Good'));
    // The list must equal exactly one address, so an opened javascript: link would fail the test.
    await waitFor(() => expect(linking.opened).toEqual(['https://a.example/']));
  });

  it("ignores the fragment's inline styles unless asked to keep them", () => {
    const html = '<p><span style="color: #ff0000">Red</span></p>';
    // Merges nested style arrays into one object, with later entries winning. Wrapping the value
    // first lets a bare object or undefined go through the same steps.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
    render(<HtmlContent html={html} contentWidth={300} />);
    expect(flat(screen.getByText('Red').props.style).color).toBeUndefined();
    screen.unmount();
    render(<HtmlContent html={html} contentWidth={300} ignoreInlineStyles={false} />);
    expect(flat(screen.getByText('Red').props.style).color).toBe('#ff0000');
  });

  it('hands only paragraphs of inline content to the paragraph wrapper', () => {
    // The picture's size never arrives here (the test renderer's stand-in would call back wrongly).
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const wrap = jest.fn((content) => <Text testID="wrapped">{content}</Text>);
    render(
      <HtmlContent
        html="<p>One <b>bold</b></p><p></p><p><img src='https://i.example/x.png' alt='Two'/></p><div>Three</div>"
        contentWidth={300}
        paragraph={wrap}
      />,
    );
    // Only the first paragraph qualifies: the second has no children, the third holds a picture,
    // and the div does not use the paragraph renderer.
    expect(screen.getAllByTestId('wrapped')).toHaveLength(1);
    expect(screen.getByTestId('wrapped')).toHaveTextContent('One bold');
    expect(screen.getByText('Three')).toBeTruthy();
  });
});

describe('withoutTags', () => {
  // A tag is replaced by nothing, so "Open <br/>late" keeps its word gap only through the space
  // already before the tag.
  it.each([
    ['<b>Big</b> sale', 'Big sale'],
    ['Open <br/>late', 'Open late'],
    ['Cut <span', 'Cut '],
    ['No tags', 'No tags'],
  ])('%s', (html, spoken) => expect(withoutTags(html)).toBe(spoken));
});

describe('a fragment of plain text', () => {
  // The same list HtmlContent builds when no fonts are given, so both drawings accept the same
  // faces.
  const fonts = [...defaultSystemFonts, ...BRAND_HTML_FONTS];
  type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
  // Makes two trees comparable: styles are flattened because they may be nested differently, the
  // JSON round trip drops functions and undefined values, and null children become an empty list.
  const normalised = (node: Node | string): unknown =>
    typeof node === 'string'
      ? node
      : {
          type: node.type,
          props: JSON.parse(
            JSON.stringify({ ...node.props, style: StyleSheet.flatten(node.props.style as never) }),
          ),
          children: (node.children ?? []).map(normalised),
        };
  // Every value here is one plainTextOf accepts. The bottom margin goes to the outer block and the
  // rest to the text itself.
  const headline = {
    fontSize: 32,
    lineHeight: 32,
    letterSpacing: 1,
    color: '#000000',
    fontFamily: FontFaces.Bold,
    fontWeight: 'normal' as const,
    marginBottom: 8,
  };

  // The second row collapses to "Every store every day". The third has an undefined letterSpacing,
  // which is skipped instead of forcing the renderer, and a zero margin, which is kept.
  it.each([
    ['Holiday Gift Guide', headline, 1.2],
    [
      '  Every  store\n\tevery day ',
      { fontSize: 14, lineHeight: 18, color: '#FFF', fontFamily: FontFaces.Book },
      undefined,
    ],
    [
      'Services',
      { fontSize: 20, fontWeight: 'bold' as const, letterSpacing: undefined, marginBottom: 0 },
      1.2,
    ],
  ])('%j is drawn as the renderer draws it', (html, baseStyle, multiplier) => {
    // Without this check both sides could go through RenderHTML, and the comparison would prove
    // nothing.
    expect(plainTextOf(html, baseStyle, undefined, fonts)).not.toBeNull();
    const ours = render(
      <HtmlContent html={html} contentWidth={300} baseStyle={baseStyle} maxFontSizeMultiplier={multiplier} />,
    ).toJSON() as Node;
    screen.unmount();
    const theirs = render(
      <RenderHTML
        source={{ html }}
        contentWidth={300}
        baseStyle={baseStyle}
        systemFonts={fonts}
        ignoredDomTags={HTML_IGNORED_TAGS}
        enableCSSInlineProcessing={false}
        defaultTextProps={{ maxFontSizeMultiplier: multiplier }}
      />,
    ).toJSON() as Node;
    expect(normalised(ours)).toEqual(normalised(theirs));
  });

  // The face "Nowhere Sans" passes the style check and is refused only by the font list; "white"
  // and the eight-digit colour already fail the colour pattern, and padding is in neither style
  // table.
  it.each([
    ['markup', 'Big <strong>weekend</strong>', headline],
    ['an entity', 'Fish &amp; chips', headline],
    ['no base style (the renderer has its own)', 'Plain', undefined],
    ['a colour the renderer reads itself', 'Plain', { ...headline, color: 'white' }],
    ['a colour with transparency', 'Plain', { ...headline, color: '#00000080' }],
    ['a face the renderer does not know', 'Plain', { ...headline, fontFamily: 'Nowhere Sans' }],
    ['a style other than the text styles and the bottom margin', 'Plain', { ...headline, padding: 4 }],
    ['nothing but white space', ' \n ', headline],
  ])('is left to the renderer with %s', (_what, html, baseStyle) => {
    expect(plainTextOf(html, baseStyle, undefined, fonts)).toBeNull();
  });
});
