import type { HoursEntry as MallHoursEntry, SpecialHoursEntry as MallSpecialHoursEntry } from './MallRecord';

/** Server flags arrive as booleans, numbers or texts: set when truthy; absent, false, 0 and "" are unset. */
export type Flag = boolean | number | string | null | undefined;

export const isFlagSet = (flag: unknown): boolean => Boolean(flag);

/** Weekly hours as the centre record gives them, without its `description`. */
export type HoursEntry = Omit<MallHoursEntry, 'description' | 'isClosed'> & {
  description?: string;
  isClosed: Flag;
};

/** Hours for a date range; dates "M/D/YYYY", both days included. */
export type SpecialHoursEntry = Omit<MallSpecialHoursEntry, 'isClosed'> & { isClosed: Flag };

export interface TenantCategory {
  categoryId: number;
  name: string;
}

export const DINING_CATEGORY_ID = 4927;
export const ENTERTAINMENT_CATEGORY_ID = 125;
export const CINEMA_CATEGORY_ID = 3373;

export interface DeliveryOption {
  Name: string;
  DeliveryUrl: string;
}

export interface TenantDiningInformation {
  has_carryout?: Flag;
  has_delivery?: Flag;
  has_table_service?: Flag;
  has_counter_service?: Flag;
  has_outside_dining?: Flag;
  menu_url?: string;
  reservation_url?: string;
  order_url?: string;
  deliveryOptions?: DeliveryOption[];
}

export interface TenantSocialLinks {
  Facebook?: string;
  Instagram?: string;
  TikTok?: string;
}

export interface TenantLocation {
  locationId: number;
  locationName: string;
  urlFriendlyName: string;
  brandId: number;
  mallId: number;
  /** The unit on the indoor map; some stores have none. */
  spaceId?: string | number | null;
  logoUrl: string;
  phone: string;
  website: string;
  description: string;
  /** Levels, several joined by "|". */
  elevationDescription: string;
  bestEntranceDescription: string;
  whereDescription: string;
  hours: HoursEntry[] | null;
  specialHours: (SpecialHoursEntry | null)[] | null;
  hoursToday: string;
  /** "YYYY-MM-DDTHH:mm:ss", no zone. */
  openDate?: string;
  comingSoon?: Flag;
  justOpened?: Flag;
  /** Always a list past the edge. */
  categories: TenantCategory[];
  TenantDiningInformation?: TenantDiningInformation | null;
  socialLinks?: TenantSocialLinks;
  /** "true" when product search covers the store. */
  searchEnabled?: string | boolean;
  curbsidePickup?: Flag;
  curbsidePickupDetails?: string;
  byAppointmentOnly?: Flag;
  shoppingConcierge?: Flag;
  spotSaver?: Flag;
  hasPromotion?: Flag;
  closedForRenovation?: Flag;
  hasEvent?: Flag;
  hasNews?: Flag;
}

/** A store, restaurant or attraction; every screen shows it through `locations[0]`. */
export interface Tenant {
  brandId: number;
  name: string;
  /** The brand's own description, where the content API gives one. */
  description?: string;
  /** Always a list past the edge; may be empty. */
  locations: TenantLocation[];
  luxuryFlag?: Flag;
  homeFlag?: Flag;
  /** Pictures and texts of the home-furnishing and luxury pages. */
  homePhoto?: string;
  luxuryPhoto?: string;
  homeDescription?: string;
  luxuryDescription?: string;
  searchEnabled?: Flag;
  familyAtOrvaneFlag?: Flag;
  shopVelmoraOutletUrl?: string;
}

export interface IdName {
  id: number;
  name: string;
}

export interface TenantProducts {
  productBrands?: IdName[];
  productCategories?: IdName[];
}
