import { readLocalDateOrDay } from '../../../services/dates';
import {
  SubMenuType,
  type SearchDocument,
  type SearchFilter,
  type SearchVariant,
} from '../../../services/types/productSearch';

/** The variant maps of one product at one centre, and the variant shown first. */
export interface ParsedVariants {
  /** Colour -> the small swatch pictures of its first variant; key order is the picker's order. */
  swatchesByColor: Map<string, string[] | undefined>;
  /** Colour -> its sizes without repeats, in size order. */
  sizesByColor: Map<string, string[]>;
  /** "<color>|<size>" -> the variant. */
  variantsByKey: Map<string, SearchVariant>;
  initial: SearchVariant | undefined;
}

export const variantKey = (color: unknown, size: unknown): string => `${String(color)}|${String(size)}`;

/** Sizes in the product's size order; a size the order lacks comes first, ties keep their order. */
function inSizeOrder(sizes: string[], order: readonly string[] | undefined): string[] {
  const unique = sizes.filter((size, index) => sizes.indexOf(size) === index);
  if (!Array.isArray(order) || order.length === 0) return unique;
  return unique
    .map((size, index) => ({ size, index, at: order.indexOf(size) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ size }) => size);
}

/** The variants sold at the centre, mapped by colour and size; active colour and size filters pick the first. */
export function parseDetailResults(
  document: SearchDocument | undefined,
  mallId: number,
  activeFilters: readonly SearchFilter[],
): ParsedVariants {
  const parsed: ParsedVariants = {
    swatchesByColor: new Map(),
    sizesByColor: new Map(),
    variantsByKey: new Map(),
    initial: undefined,
  };
  const variants = Array.isArray(document?.variants) ? document.variants : [];
  const kept = variants.filter((variant) => Array.isArray(variant.malls) && variant.malls.includes(mallId));
  if (kept.length === 0) return parsed;

  const colours = activeFilters
    .filter((filter) => filter.facetType === SubMenuType.ColorId)
    .map((f) => f.value_display);
  const sizes = activeFilters
    .filter((filter) => filter.facetType === SubMenuType.SizeId)
    .map((f) => f.value_display);
  const byColour: SearchVariant[] = [];
  const bySize: SearchVariant[] = [];
  const byBoth: SearchVariant[] = [];
  for (const variant of kept) {
    const colour = colours.includes(variant.color_family);
    const size = sizes.includes(variant.size);
    if (colour) byColour.push(variant);
    if (size) bySize.push(variant);
    if (colour && size) byBoth.push(variant);
    const color = String(variant.color);
    if (!parsed.swatchesByColor.has(color)) parsed.swatchesByColor.set(color, variant.image_sets?.size_186);
    parsed.sizesByColor.set(color, [...(parsed.sizesByColor.get(color) ?? []), String(variant.size)]);
    parsed.variantsByKey.set(variantKey(variant.color, variant.size), variant);
  }
  for (const [color, list] of parsed.sizesByColor) {
    parsed.sizesByColor.set(color, inSizeOrder(list, document?.variant_sizes));
  }
  parsed.initial = byBoth[0] ?? bySize[0] ?? byColour[0] ?? kept[0];
  return parsed;
}

/** The variant after choosing a colour: the same size when the colour has it, else its first size. */
export function variantForColor(parsed: ParsedVariants, active: SearchVariant | undefined, color: string) {
  const sizes = parsed.sizesByColor.get(color);
  if (!sizes) return undefined;
  const size =
    active?.size !== undefined && sizes.includes(String(active.size)) ? String(active.size) : sizes[0];
  return parsed.variantsByKey.get(variantKey(color, size));
}

/** The variant after choosing a size of the active colour; undefined when there is none. */
export const variantForSize = (parsed: ParsedVariants, active: SearchVariant | undefined, size: string) =>
  active ? parsed.variantsByKey.get(variantKey(active.color, size)) : undefined;

const dollars = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

export type PriceLine =
  { kind: 'regular'; text: string } | { kind: 'discounted'; sale: string; regular: string; off: string };

/** The price texts of the shown variant. */
export function priceLine(
  document: SearchDocument | undefined,
  variant: SearchVariant | undefined,
): PriceLine {
  if (!document?.is_discounted) {
    const price = variant?.price;
    return { kind: 'regular', text: price ? dollars.format(price) : '$' };
  }
  const fixed = (amount: number | undefined) => (typeof amount === 'number' ? amount.toFixed(2) : '');
  return {
    kind: 'discounted',
    sale: `$${fixed(variant?.sale_price)}`,
    regular: `$${fixed(variant?.price)}`,
    off: `${document.discount_percent ?? ''}% OFF`,
  };
}

export const isOnline = (document: SearchDocument | undefined): boolean =>
  document?.channel === 2 || document?.channel === 3;

/** The promotion text while its window holds, for online products only. */
export function promotionText(document: SearchDocument | undefined, now: Date): string | undefined {
  if (!document || !isOnline(document) || !document.has_promo) return undefined;
  const start = readLocalDateOrDay(document.promo_start_date);
  const end = readLocalDateOrDay(document.promo_end_date);
  if (!start || !end) return undefined;
  return start.getTime() <= now.getTime() && now.getTime() <= end.getTime() ? document.promo_text : undefined;
}

export const OWNER_SHOP_LOGO_ID = 35814;

/** What stands in the logo box: the store's logo, the online shop's picture, or a glyph. */
export type LogoChoice =
  | { kind: 'image'; uri: string; bordered: boolean }
  | { kind: 'glyph'; glyph: 'restaurant_black_24dp-1' | 'stores-outline' };

export function logoChoice(
  location: { logoUrl?: string; TenantDiningInformation?: unknown } | undefined,
  document: SearchDocument | undefined,
  assetHost: string,
): LogoChoice {
  const host = assetHost.replace(/\/+$/, '');
  if (location?.logoUrl) return { kind: 'image', uri: location.logoUrl, bordered: true };
  if (document?.channel === 2)
    return { kind: 'image', uri: `${host}/tenantlogos/${OWNER_SHOP_LOGO_ID}.png`, bordered: false };
  if (document?.channel === 3 && document.merchant_base_tenant_id !== undefined) {
    const id = encodeURIComponent(String(document.merchant_base_tenant_id));
    return { kind: 'image', uri: `${host}/tenantlogos/${id}.png`, bordered: false };
  }
  return {
    kind: 'glyph',
    glyph: location?.TenantDiningInformation ? 'restaurant_black_24dp-1' : 'stores-outline',
  };
}

export const DISCLAIMER_OWNER_SHOP =
  "Only available sizes, colors, and/or options shown. This product's availability and price was provided by ShopOrvane™ and could change, as this information is updated daily. Always check the ShopOrvane™ website for the most updated information.";
export const DISCLAIMER_STORE =
  "Only available sizes, colors, and/or options shown. This product's in-stock status and price was provided by the store and is updated at least once daily. Always call or visit store to check on final pricing and product availability info.  Pricing is subject to change without notice.";
export const DISCLAIMER_RETAILER =
  "By clicking on this product's link, you will be leaving Orvane's website or app, and by doing so Orvane and its affiliates may earn a commission if you purchase through this product's link.";

export function disclaimers(document: SearchDocument | undefined): string[] {
  if (document?.channel === 2) return [DISCLAIMER_OWNER_SHOP];
  return document?.channel === 3 ? [DISCLAIMER_STORE, DISCLAIMER_RETAILER] : [DISCLAIMER_STORE];
}

/** Only web pages leave the app from the product page. */
export const webPage = (url: unknown): string | undefined =>
  typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;

/** The first tenant of the centre whose brand id is one of the product's store facet values. */
export function sellingTenant<T extends { brandId: number }>(
  facets: readonly { facet?: string; data?: { value?: string | number }[] }[] | undefined,
  tenants: readonly T[],
): T | undefined {
  const stores = facets?.find((entry) => entry.facet === 'merchant_base_tenant_id');
  if (!stores || !Array.isArray(stores.data)) return undefined;
  const ids = stores.data.map((bucket) => String(bucket.value));
  return tenants.find((tenant) => ids.includes(String(tenant.brandId)));
}

/** The owner's online shop, as the drawer names it. */
export const OWNER_SHOP_NAME = 'ShopOrvane™';

export interface ShareContent {
  url: string;
  storeWord: string;
}

/** The link and store name a product is shared with; undefined when there is nothing to share. */
export function shareContent(
  document: SearchDocument | undefined,
  tenant: { name: string; locations: { locationId?: number }[] } | undefined,
): ShareContent | undefined {
  if (!document) return undefined;
  const locationId = tenant?.locations[0]?.locationId;
  let url =
    document.detail_url && locationId !== undefined
      ? document.detail_url.replace('{{local_tenant_id}}', String(locationId))
      : '';
  if (!url && isOnline(document)) url = document.retailer_link ?? '';
  const link = webPage(url);
  if (!link) return undefined;
  return { url: link, storeWord: document.channel === 2 ? OWNER_SHOP_NAME : (tenant?.name ?? '') };
}
