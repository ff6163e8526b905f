import type { HtmlContentItem } from '../../services/types/html';
import type { MallRecord } from '../../services/types/MallRecord';
import { lastBlock } from './blocks';

/** One block of the travel page: its item, the headline to fall back on and the picture it shows. */
export interface TravelBlock {
  key: string;
  item: HtmlContentItem;
  headlineOverride: string;
  image: string;
}

export const TRAVEL_BANNER = 'travelhere-banner';

/** The block drawn first when the travel content has no banner item of its own. */
export const STAND_BY_BANNER: HtmlContentItem = {
  name: TRAVEL_BANNER,
  id: 0,
  headline: '',
  subHeadline: '',
  content: '',
  mobileImageUrl: '',
  hasCustomContent: false,
};

const THEMES = [
  { name: 'travelhere-shopandstay', headline: 'Shop &amp; Stay', fromImages: false },
  { name: 'travelhere-attractions', headline: 'Attractions', fromImages: true },
  { name: 'travelhere-dining', headline: 'Dining', fromImages: true },
  { name: 'travelhere-nightlife', headline: 'Nightlife', fromImages: true },
  { name: 'travelhere-accommodations', headline: 'Accommodations', fromImages: true },
] as const;

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';
const textOf = (text: unknown) => (typeof text === 'string' ? text : '');
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The asset host names these pictures without the double "m".
const ACCOMMODATIONS = /accommodations/gi;

/** The blocks of the travel page in their order: the banner (or its stand-by), then each theme present. */
export function travelBlocks(
  content: unknown,
  centre: Partial<MallRecord> | undefined,
  tablet: boolean,
): TravelBlock[] {
  const record = content && typeof content === 'object' ? (content as Record<string, unknown>) : {};
  const items = Array.isArray(record.htmlContent) ? record.htmlContent : [];
  const images =
    record.images && typeof record.images === 'object' ? (record.images as Record<string, unknown>) : {};
  const banner = lastBlock(items, TRAVEL_BANNER) ?? STAND_BY_BANNER;
  const bannerImage = tablet ? banner.image1Url : banner.imageUrl;
  const blocks: TravelBlock[] = [
    {
      key: TRAVEL_BANNER,
      item: banner,
      headlineOverride: `<span>Discover ${escapeHtml(textOf(centre?.mallName))}</span>`,
      image: filled(bannerImage)
        ? bannerImage
        : filled(centre?.propertyPhotoLrg)
          ? centre.propertyPhotoLrg
          : textOf(centre?.propertyPhoto),
    },
  ];
  for (const theme of THEMES) {
    const item = lastBlock(items, theme.name);
    if (!item) continue;
    const fromImages = theme.fromImages ? images[theme.name] : undefined;
    const image = filled(fromImages)
      ? theme.name === 'travelhere-accommodations'
        ? fromImages.replace(ACCOMMODATIONS, 'accomodations')
        : fromImages
      : textOf(item.mobileImageUrl);
    blocks.push({ key: theme.name, item, headlineOverride: `<span>${theme.headline}</span>`, image });
  }
  return blocks;
}

/** The block's headline: its own when not empty, else the page's fallback. */
export const travelHeadline = (item: HtmlContentItem, headlineOverride?: string): string | undefined =>
  filled(item.headline) ? item.headline : headlineOverride;

// An opening tag and its attributes; quoted values may hold ">" or "/".
const OPENING_TAG = /<([a-zA-Z][a-zA-Z0-9-]*)(?:"[^"]*"|'[^']*'|[^'">])*?(\/?)>/g;
const EMPTY_PARAGRAPH = '<p><span>\u00a0</span></p>';

/** Every opening tag reduced to its bare name, a closing slash kept ("<br />" gives "<br/>"). */
export const withoutAttributes = (html: string): string => html.replace(OPENING_TAG, '<$1$2>');

/**
 * The block's body: its sub-headline, or its custom content when the sub-headline is empty; tags lose
 * their attributes (so links and pictures lose their addresses) and the first empty paragraph goes.
 */
export function travelBody(item: HtmlContentItem): string | undefined {
  const chosen =
    item.subHeadline === ''
      ? item.hasCustomContent === true && filled(item.content)
        ? item.content
        : undefined
      : item.subHeadline;
  if (typeof chosen !== 'string') return undefined;
  return withoutAttributes(chosen).replace(EMPTY_PARAGRAPH, '');
}
