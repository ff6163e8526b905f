// Named, not the default export: a default import is evaluated with this module, and the renderer is read
// ahead in parts (below) before it is first used.
import {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  RenderHTML,
  TNodeChildrenRenderer,
  defaultSystemFonts,
} from '@native-html/render';
import { createContext, memo, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
// The renderer draws with React Native's own Text; plain fragments are drawn as it draws them.
// eslint-disable-next-line no-restricted-imports
import { Platform, Text, View } from 'react-native';

import { openOutsideLink } from '../../services/outsideLinks';
import { FontFaces } from '../../theme/fonts';
import { HTML_IGNORED_TAGS } from './sanitise';

/** Wraps the inline content of one paragraph (e.g. in `ReadMore`). */
export type ParagraphWrapper = (content: ReactNode) => ReactNode;

export interface HtmlContentProps {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Brand faces the fragment may use besides the platform's own; all five when not given. */
  fonts?: readonly string[];
  /** Cap on system text scaling. */
  maxFontSizeMultiplier?: number;
  /** Drop the fragment's own `style` attributes (default true). */
  ignoreInlineStyles?: boolean;
  /** Where a pressed link goes; the outside-link helper when not given. */
  onLinkPress?: (href: string) => void;
  /** Paragraphs holding only text and inline content are handed to this wrapper. */
  paragraph?: ParagraphWrapper;
}

export const BRAND_HTML_FONTS = [
  FontFaces.Bold,
  FontFaces.Book,
  FontFaces.Light,
  FontFaces.Black,
  FontFaces.Medium,
] as const;

/** The renderer itself: naming it evaluates its modules, for a caller that wants that done ahead of a drawing. */
export const htmlRenderer = () => RenderHTML;

/**
 * The renderer's two dearest parts in the browser (the first reads the whole web layer of the UI library), for a
 * caller that evaluates them ahead of it one at a time: together they made one long task. On a phone the renderer
 * resolves to its own sources, so its built files are not named there.
 */
export const htmlRendererParts: (() => unknown)[] =
  Platform.OS === 'web'
    ? [
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read where its step runs
        () => require('@native-html/render/lib/commonjs/TRenderEngineProvider'),
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read where its step runs
        () => require('@native-html/render/lib/commonjs/RenderHTMLConfigProvider'),
      ]
    : [];

const ParagraphContext = createContext<ParagraphWrapper | undefined>(undefined);

const ParagraphRenderer: CustomBlockRenderer = (props) => {
  const wrap = useContext(ParagraphContext);
  const { TDefaultRenderer, tnode } = props;
  const inlineOnly =
    tnode.children.length > 0 &&
    tnode.children.every((child) => child.type === 'text' || child.type === 'phrasing');
  if (!wrap || !inlineOnly) return <TDefaultRenderer {...props} />;
  return <View style={props.style}>{wrap(<TNodeChildrenRenderer tnode={tnode} />)}</View>;
};

const renderers = { p: ParagraphRenderer };

// Most of the owner's headlines are plain text. The renderer builds an engine and a tree for every fragment (a few
// milliseconds each, some twenty on the Explore home); a fragment without markup, in styles it would pass through
// unchanged, is drawn here as the renderer draws it.
const PLAIN_TEXT_STYLES: Readonly<Record<string, (value: unknown) => boolean>> = {
  // Colours in the forms known to pass through; names and functions are the renderer's to read.
  color: (value) => typeof value === 'string' && /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(value),
  fontFamily: (value) => typeof value === 'string',
  fontSize: (value) => typeof value === 'number' && value > 0,
  fontWeight: (value) => value === 'normal' || value === 'bold',
  letterSpacing: (value) => typeof value === 'number',
  lineHeight: (value) => typeof value === 'number' && value > 0,
};
const PLAIN_BLOCK_STYLES: Readonly<Record<string, (value: unknown) => boolean>> = {
  marginBottom: (value) => typeof value === 'number',
};
const EMPTY_STYLE = {};

interface PlainText {
  text: string;
  block: Record<string, unknown>;
  inline: Record<string, unknown>;
}

/** The fragment as one run of text and its styles, or null where only the renderer draws it as it should. */
export function plainTextOf(
  html: string,
  baseStyle: MixedStyleDeclaration | undefined,
  tagsStyles: MixedStyleRecord | undefined,
  systemFonts: readonly string[],
): PlainText | null {
  // Without a base style the renderer uses its own.
  if (!baseStyle || /[<>&]/.test(html)) return null;
  if (tagsStyles && ('html' in tagsStyles || 'body' in tagsStyles)) return null;
  // White space collapses as in a browser's block.
  const text = html.replace(/[ \t\n\r\f]+/g, ' ').trim();
  if (text === '') return null;
  const block: Record<string, unknown> = {};
  const inline: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(baseStyle)) {
    if (value === undefined) continue;
    if (PLAIN_TEXT_STYLES[key]?.(value)) inline[key] = value;
    else if (PLAIN_BLOCK_STYLES[key]?.(value)) block[key] = value;
    else return null;
  }
  if (typeof inline.fontFamily === 'string' && !systemFonts.includes(inline.fontFamily)) return null;
  return { text, block, inline };
}

/**
 * The one renderer of the owner's HTML: scripts, styles, frames and embedded objects are dropped before
 * anything is drawn, and links go to the caller's router or the outside-link helper.
 */
export const HtmlContent = memo(function HtmlContent({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  fonts = BRAND_HTML_FONTS,
  maxFontSizeMultiplier,
  ignoreInlineStyles = true,
  onLinkPress,
  paragraph,
}: HtmlContentProps) {
  const source = useMemo(() => ({ html }), [html]);
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...fonts], [fonts]);
  // A stable props object: the renderer rebuilds its whole tree when it changes.
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  });
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) =>
          linkPress.current ? linkPress.current(href) : void openOutsideLink(href),
      },
    }),
    [],
  );
  const textProps = useMemo(() => ({ maxFontSizeMultiplier }), [maxFontSizeMultiplier]);
  const plain = useMemo(
    () => plainTextOf(html, baseStyle, tagsStyles, systemFonts),
    [html, baseStyle, tagsStyles, systemFonts],
  );
  if (plain) {
    return (
      <View testID="html" style={plain.block}>
        <View testID="body" style={EMPTY_STYLE}>
          <Text
            selectable={false}
            allowFontScaling
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={plain.inline}
          >
            {plain.text}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <ParagraphContext.Provider value={paragraph}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        ignoredDomTags={HTML_IGNORED_TAGS}
        enableCSSInlineProcessing={!ignoreInlineStyles}
        defaultTextProps={textProps}
        renderersProps={renderersProps}
        renderers={renderers}
      />
    </ParagraphContext.Provider>
  );
});
