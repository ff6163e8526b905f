import type { HtmlContentItem } from '../../services/types/html';

export type MediaShape = 'video' | 'padded' | 'half' | 'full';

export interface MediaChoice {
  shape: MediaShape;
  uri: string;
}

const filled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The one media box a block shows: its video when it has one, else a picture in the caller's shape.
 * The full-width shape asks for the desktop picture; a block with only a mobile picture shows that.
 */
export function chooseMedia(
  item: HtmlContentItem,
  { paddedImage, halfWidth, tablet }: { paddedImage?: boolean; halfWidth?: boolean; tablet: boolean },
): MediaChoice | null {
  if (item.hasVideoContentMobile === true && filled(item.video_MP4))
    return { shape: 'video', uri: item.video_MP4 };
  const desktop = item.desktopImageUrl;
  const mobile = item.mobileImageUrl;
  if (!filled(desktop) && !filled(mobile)) return null;
  if (!paddedImage && !halfWidth)
    return { shape: 'full', uri: filled(desktop) ? desktop : (mobile as string) };
  const uri = filled(desktop) && (tablet || !filled(mobile)) ? desktop : (mobile as string);
  return { shape: paddedImage ? 'padded' : 'half', uri };
}

/** The mobile text unless it is exactly empty, then the desktop one. */
const preferMobile = (mobile: { text?: string } | undefined, desktop: { text?: string } | undefined) =>
  mobile?.text === '' ? desktop?.text : mobile?.text;

export const headlineOf = (item: HtmlContentItem | undefined): string =>
  item ? (preferMobile(item.headlineTextMobile, item.headlineText) ?? '') : '';

/** Lower-case line breaks become one blank; an upper-case one is left to the HTML renderer. */
export function subHeadlineOf(item: HtmlContentItem | undefined): string | undefined {
  if (!item || (!item.subHeadlineTextMobile && !item.subHeadlineText)) return undefined;
  return preferMobile(item.subHeadlineTextMobile, item.subHeadlineText)?.replace(/<br\s*\/?>/g, ' ');
}
