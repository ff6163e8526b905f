/*
 * Picks a named HTML block out of an untyped list, makes its relative links absolute and draws it
 * in small print, or draws nothing when there is no text.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { HtmlContent } from '../../components/html';
import { listOf } from '../../services/lists';
import { settings, sitePage } from '../../services/settings';
import type { HtmlContentItem } from '../../services/types/html';
import { Colors } from '../../theme';
import { FontFaces } from '../../theme/fonts';

/**
 * These constants live outside the component so that each render passes the same objects on.
 */
const FONTS = [FontFaces.Bold, FontFaces.Book, FontFaces.Light] as const;
const BASE_STYLE = { fontSize: 12, lineHeight: 18, color: Colors.BLACK, fontFamily: FontFaces.Book };
const TAGS_STYLES = {
  h2: { fontSize: 12, lineHeight: 18, fontFamily: FontFaces.Bold, marginVertical: 0 },
  a: { color: Colors.BLACK },
};

/** The block's relative links point at the owner's web site. */
export const disclaimerHtml = (content: string) =>
  content.split('../').join(sitePage(settings.ownerWebsiteUrl, '/'));

/** The first block of that name among the owner's blocks, under the phone field of both sign-up wizards. */
export function SignUpDisclaimer({ blocks, name }: { blocks: unknown; name: string }) {
  const { width } = useWindowDimensions();
  // Null entries are passed over. The first match decides, even if its content turns out not to be
  // a string.
  const content = listOf<HtmlContentItem | null>(blocks).find((entry) => entry?.name === name)?.content;
  // Missing or non-string content becomes an empty string, which the check below turns into no
  // output.
  const html = useMemo(() => (typeof content === 'string' ? disclaimerHtml(content) : ''), [content]);
  if (html === '') return null;
  return (
    <HtmlContent
      html={html}
      contentWidth={width - 28}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      fonts={FONTS}
    />
  );
}
