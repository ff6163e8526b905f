import type { Tenant } from '../../services/types/tenant';
import type { SearchDocument, SearchFilter } from '../../services/types/productSearch';

/** A card's base size; cards scale from it to their share of the width. */
const BASE_WIDTH = 158;
const BASE_PICTURE_HEIGHT = 175;

/** Two cards share `viewWidth`, less their margins. */
export function cardGeometry(viewWidth: number) {
  const width = (viewWidth - 36) / 2;
  return { width, pictureHeight: (BASE_PICTURE_HEIGHT * width) / BASE_WIDTH };
}

/** The first picture of the first variant in an active colour that has pictures, else the product's. */
export function cardPicture(
  document: SearchDocument,
  colorFilters: readonly SearchFilter[] | undefined,
): string | undefined {
  if (colorFilters && colorFilters.length > 0 && Array.isArray(document.variants)) {
    const families = colorFilters.map((filter) => filter.value_display);
    const variant = document.variants.find(
      (candidate) =>
        Array.isArray(candidate.images) &&
        candidate.images.length > 0 &&
        families.includes(candidate.color_family),
    );
    if (variant?.images) return variant.images[0];
  }
  return document.image;
}

/** Products of the owner's online shop (2) and of a retailer's online store (3). */
export const isSoldOnline = (document: SearchDocument): boolean =>
  document.channel === 2 || document.channel === 3;

export const OWNER_SHOP_PREFIX = 'ShopOrvane - ';

/** The centre's tenant of a result: its brand id must be identical, type included (a text id matches nothing). */
export const tenantOfDocument = (document: SearchDocument, tenants: readonly Tenant[]): Tenant | undefined =>
  tenants.find((tenant) => tenant.brandId === document.merchant_base_tenant_id);

/** Who sells it: the owner's shop, the centre's tenant of the result, or the brand. */
export function storeLine(document: SearchDocument, tenants: readonly Tenant[]): string {
  if (document.channel === 2) return `${OWNER_SHOP_PREFIX}${document.brand ?? ''}`;
  return tenantOfDocument(document, tenants)?.name ?? document.brand ?? '';
}

const dollars = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

export const formatDollars = (amount: number): string => dollars.format(amount);

/** The centre's own price text when it has one, else the final price in dollars; empty with neither. */
export function priceLine(document: SearchDocument, mallId: number | string | undefined): string {
  const shown = mallId === undefined ? undefined : document.mall_display_prices?.[String(mallId)];
  if (typeof shown === 'string' && shown !== '') return shown;
  return typeof document.final_price === 'number' ? formatDollars(document.final_price) : '';
}
