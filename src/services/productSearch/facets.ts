import { SubMenuType, type FacetName } from '../types/productSearch';

/** The facet name in answers (`facet` of `facet_summary`) for each facet kind; category groups have none. */
export const FACET_NAMES: Readonly<Record<SubMenuType, FacetName | undefined>> = {
  [SubMenuType.StoreType]: 'merchant_base_tenant_id',
  [SubMenuType.CatagoryId]: 'category_path',
  [SubMenuType.BrandId]: 'brand',
  [SubMenuType.GenderId]: 'gender',
  [SubMenuType.SizeId]: 'variants/size',
  [SubMenuType.ColorId]: 'variants/color_family',
  [SubMenuType.Price]: 'final_price',
  [SubMenuType.OnSale]: 'discount_percent',
  [SubMenuType.AllCategory]: undefined,
  [SubMenuType.Availability]: 'channel',
};

/** The title of each facet page of the filter modal: `popularIn` while that page is open. */
export const FACET_PAGE_TITLES = {
  [SubMenuType.StoreType]: 'Store',
  [SubMenuType.CatagoryId]: 'Category',
  [SubMenuType.BrandId]: 'Brand',
  [SubMenuType.GenderId]: 'Gender',
  [SubMenuType.SizeId]: 'Size',
  [SubMenuType.ColorId]: 'Color',
  [SubMenuType.Price]: 'Price',
  [SubMenuType.OnSale]: 'On Sale',
  [SubMenuType.Availability]: 'Availability',
} as const;

/** The facet kind of the page whose title is `popularIn`, if it is a facet page. */
export function facetTypeOfPage(popularIn: string): SubMenuType | undefined {
  const entry = Object.entries(FACET_PAGE_TITLES).find(([, title]) => title === popularIn);
  return entry ? (Number(entry[0]) as SubMenuType) : undefined;
}

const AUTO_FILTER_TYPES: Readonly<Record<string, SubMenuType>> = {
  gender: SubMenuType.GenderId,
  brand: SubMenuType.BrandId,
  'variants/color_family': SubMenuType.ColorId,
  category_path: SubMenuType.CatagoryId,
  'variants/size': SubMenuType.SizeId,
};

/** The facet kind of an `autoFilterSummary` entry's `filter_name`; none for other names. */
export const autoFilterFacetType = (filterName: unknown): SubMenuType | undefined =>
  typeof filterName === 'string' && Object.prototype.hasOwnProperty.call(AUTO_FILTER_TYPES, filterName)
    ? AUTO_FILTER_TYPES[filterName]
    : undefined;
