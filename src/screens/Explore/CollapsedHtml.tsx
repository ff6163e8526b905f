import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlContent } from '../../components/html';
import { ReadMore } from '../../components/ReadMore';
import { Fonts, FontFaces } from '../../theme/fonts';

const FACES = [FontFaces.Bold, FontFaces.Book, FontFaces.Light] as const;

export interface CollapsedHtmlProps {
  html: string;
  /** Lines a long paragraph shows until "Read More" is pressed. */
  targetLines: number;
  contentWidth: number;
  color?: string;
}

/** Body text of the owner's HTML in the book face; each paragraph of plain text collapses when long. */
export function CollapsedHtml({ html, targetLines, contentWidth, color = '#000000' }: CollapsedHtmlProps) {
  const textStyle = useMemo(() => [Fonts.Book, styles.text, { color }], [color]);
  const paragraph = useCallback(
    (content: ReactNode) => (
      <ReadMore
        targetLines={targetLines}
        textStyle={textStyle}
        showHideStyle={[Fonts.Bold, Fonts.Label, styles.toggle, { color }]}
        readMoreButtonStyle={styles.toggleButton}
      >
        {content}
      </ReadMore>
    ),
    [targetLines, textStyle, color],
  );
  const baseStyle = useMemo(
    () => ({ fontFamily: FontFaces.Book, fontSize: 14, lineHeight: 20, color }),
    [color],
  );
  return (
    // The renderer's first paragraph margin would leave a gap under the headline.
    <View style={html.includes('<p') ? styles.pulledUp : null}>
      <HtmlContent
        html={html}
        contentWidth={contentWidth}
        fonts={FACES}
        baseStyle={baseStyle}
        paragraph={paragraph}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20 },
  toggle: { textDecorationLine: 'underline', marginTop: 6 },
  toggleButton: { minHeight: 32, justifyContent: 'center' },
  pulledUp: { marginTop: -16 },
});
