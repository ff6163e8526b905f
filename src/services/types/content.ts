export type ContentStreamType = 'news' | 'event' | 'deal';

export interface ContentStreamLocation {
  locationId: number;
  locationName: string;
  locationLogo: string;
}

export interface ContentCategory {
  categoryId: number;
  name: string;
}

export interface SalesType {
  id: number;
  value: string;
}

/** A news item, event or deal of a centre. It has no `ID`, which tells it from a VIP offer. */
export interface ContentStreamItem {
  type: ContentStreamType | string;
  itemId: number;
  sourceId?: string | number;
  title: string;
  shortDescription?: string;
  /** HTML. */
  description?: string;
  brandname?: string;
  /** 0 for the centre's own items. */
  brandId?: number;
  /** The posting store's `locationId`; absent or 0 for the centre's own items. */
  tenantId?: number;
  urlFriendlyName?: string;
  images: string[];
  logo?: string;
  locations: ContentStreamLocation[];
  tags: string[];
  categories: ContentCategory[] | null;
  salesTypes: SalesType[];
  postDate: string;
  /** "YYYY-MM-DDTHH:mm:ss", no zone. */
  startDate?: string;
  expireDate?: string;
  website?: string;
  /** Only on placeholder cards that screens build themselves. */
  isFake?: boolean;
}
