import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  TNodeChildrenRenderer,
  defaultSystemFonts,
} from '@native-html/render';
import { createContext, memo, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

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
