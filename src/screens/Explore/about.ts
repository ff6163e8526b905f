import type { HtmlContentItem } from '../../services/types/html';
import type { MallRecord } from '../../services/types/MallRecord';
import { listOf } from '../../services/lists';

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The About page's banner: the first "banner-about" item. */
export const aboutBanner = (banners: unknown): HtmlContentItem | undefined =>
  listOf<HtmlContentItem | null>(banners).find((item) => item?.name === 'banner-about') ?? undefined;

/** The banner's headline with its line-break tags as line breaks, or "About" and the centre's name. */
export function aboutHeadline(banner: HtmlContentItem | undefined, mallName: unknown): string {
  if (!banner || !('headline' in banner)) return `About ${filled(mallName) ? mallName : ''}`;
  return typeof banner.headline === 'string' ? banner.headline.replace(/<br[\s/]*>/g, '\n') : '';
}

/** The hero picture: the banner's (mobile, else its first image), else the centre's large or small photo. */
export function aboutHeroImage(banner: HtmlContentItem | undefined, centre: Partial<MallRecord> | undefined) {
  if (banner) return (banner.mobileImageUrl === null ? banner.image1Url : banner.mobileImageUrl) ?? '';
  if (filled(centre?.propertyPhotoLrg)) return centre.propertyPhotoLrg;
  return filled(centre?.propertyPhoto) ? centre.propertyPhoto : '';
}

/** Consecutive paragraphs become one, a blank line between them. */
export const aboutDescription = (description: unknown): string =>
  filled(description) ? description.split('</p><p>').join('<br/><br/>') : '';

export interface LinkRow {
  title: string;
  label: string;
  target: string;
}

const PHONE_ROWS = [
  { key: 'information', title: 'Shopping Line', label: 'Call Center Shopping Line' },
  { key: 'office', title: 'Management Office', label: 'Call Center Management Office' },
  { key: 'security', title: 'Security Station', label: 'Call Center Security Station' },
] as const;

/** "Contact Us" rows: each number the centre has, in the page's order. */
export function contactRows(phones: unknown): LinkRow[] {
  const record = (phones ?? {}) as Record<string, unknown>;
  return PHONE_ROWS.flatMap(({ key, title, label }) => {
    const target = record[key];
    return filled(target) ? [{ title, label, target }] : [];
  });
}

const SOCIAL_ROWS = [
  { key: 'Facebook', label: 'Center Facebook', icon: 'icon-facebook1' },
  { key: 'Instagram', label: 'Center Instagram', icon: 'icon-instagram1' },
  { key: 'TikTok', label: 'Center TikTok', icon: 'tiktok' },
] as const;

export type SocialRow = LinkRow & { icon: (typeof SOCIAL_ROWS)[number]['icon'] };

/** "Social Media" rows: each link the centre has; none means the section is left out. */
export function socialRows(socialLinks: unknown): SocialRow[] {
  const record = (socialLinks ?? {}) as Record<string, unknown>;
  return SOCIAL_ROWS.flatMap(({ key, label, icon }) => {
    const target = record[key];
    return filled(target) ? [{ title: key, label, target, icon }] : [];
  });
}

export const AMENITIES_SHOWN = 5;

export interface GalleryImage {
  uri: string;
  width: number;
  height: number;
}

/**
 * The gallery's rows for a page `width` wide: two small pictures, then one large, and so on; the last
 * small row may hold one picture.
 */
export function galleryRows(images: unknown, width: number): GalleryImage[][] {
  const uris = listOf<{ ImageUrl?: unknown } | null>(images).map((image) =>
    typeof image?.ImageUrl === 'string' ? image.ImageUrl : '',
  );
  const small = { width: (width - 36) / 2, height: (170 * width) / 390 };
  const large = { width: width - 28, height: (347 * width) / 390 };
  const rows: GalleryImage[][] = [];
  let index = 0;
  while (index < uris.length) {
    const smallRow = rows.length % 2 === 0;
    const take = smallRow ? 2 : 1;
    rows.push(uris.slice(index, index + take).map((uri) => ({ uri, ...(smallRow ? small : large) })));
    index += take;
  }
  return rows;
}
