// One centre, as the content API's centre requests and the built-in list hold it. Key names and their order are
// the server's JSON names; digit strings (codes, ZIPs, phones, levels, weather values) stay texts.

export type PropertyType = 'RegionalMall' | 'TarvelProperty' | 'OutletCenter' | 'CommunityLifestyleCenter';

export const PROPERTY_TYPES = [
  'RegionalMall',
  'TarvelProperty',
  'OutletCenter',
  'CommunityLifestyleCenter',
] as const satisfies readonly PropertyType[];

export type DayOfWeek = 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday';

export interface MallAddress {
  street1: string;
  street2: string;
  city: string;
  /** Two-letter US postal abbreviation. */
  state: string;
  /** Five digits as text: a leading zero is kept. */
  zipCode: string;
  /** "USA" for a centre in the United States; anything else is an international centre. */
  country: string;
  country_name: string | null;
}

export interface MallPhones {
  /** "(nnn) nnn-nnnn" or "" when the centre has no such line. */
  office: string;
  security: string;
  information: string;
}

export interface MallSocialLinks {
  /** A record may leave this key out. */
  Twitter?: string;
  Facebook: string;
  GooglePlaces: string;
  GooglePlus: string;
  StyleSetter: string;
  Instagram: string;
  YouTube: string;
  ChatBot: string;
  /** Server records only. */
  TikTok?: string;
}

/** Readers test every switch for truth, so a missing server-only switch reads as false. */
export interface MallFlags {
  isTourismMall: boolean;
  isOutletMarketPlace: boolean;
  hadDeals: boolean;
  hasNews: boolean;
  hasEvents: boolean;
  hasEntertainment: boolean;
  hasDining: boolean;
  isFamily: boolean;
  /** Server records only. */
  isSearchEnabled?: boolean;
  /** Server records only. */
  validPreferredMall?: boolean;
  /** Server records only. */
  isTravelHere?: boolean;
}

export interface HoursEntry {
  isClosed: boolean;
  startDayOfWeek: DayOfWeek;
  endDayOfWeek: DayOfWeek;
  /** Long time form: "10:00am", "12:00pm", "9:30pm". */
  startTime: string;
  endTime: string;
  description: string;
}

export interface SpecialHoursEntry {
  description: string;
  /** "M/D/YYYY", as `ForecastDay.forecastdate`. */
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  isClosed: boolean;
}

/** All values are texts; temperatures are whole degrees without unit. */
export interface ForecastDay {
  forecastlow: string;
  forecasthigh: string;
  temp: string;
  forecastlowascelsius: string;
  forecasthighascelsius: string;
  tempascelsius: string;
  weathertext: string;
  weathercode: string;
  /** "M/D/YYYY" without leading zeros. */
  forecastdate: string;
  icon: string;
  iconssl: string;
  iconretina: string;
  iconretinassl: string;
}

export interface MallAmenity {
  iconUrl: string;
  IsMapped: boolean;
  IsFamily: boolean;
  MallWide: boolean;
  amenityId: number;
  name: string;
  urlName: string;
  description: string;
}

export interface FeaturedStore {
  /** Matches a tenant's first `TenantLocation.locationId` as a number; a text id never matches. */
  locationId: number;
  locationName: string;
}

export interface TravelDirection {
  direction_type: string;
  direction_type_id: number;
  direction: string;
  iconUrl: string;
  iconUrlRetina: string;
}

export interface MallRecord {
  mallId: number;
  mallCode: string;
  mallName: string;
  urlFriendlyName: string;
  latitude: number;
  longitude: number;
  printMallMapUrl: string;
  embedMap: string;
  address: MallAddress;
  specialHours: SpecialHoursEntry[];
  hours: HoursEntry[];
  hours_today: string;
  phones: MallPhones;
  amenities: MallAmenity[];
  description: string;
  targetUrl: string | null;
  descriptionClean: string;
  propertyPhoto: string;
  propertyPhotoLrg: string;
  socialLinks: MallSocialLinks;
  propertyType: PropertyType;
  grossLeasableArea: number;
  vanityUrl: string;
  mallFlags: MallFlags;
  mapSlug: string;
  propertyHoursString: string;
  TenantOpenThresholdMet: boolean;
  specialHoursString: string;
  logoPng: string;
  largeLogoPng: string;
  orvaneHosted: boolean;
  hasInteractiveMap: boolean;
  featuredStores: FeaturedStore[];
  POId: string | null;
  /** Server answers may carry null; readers treat it as no directions. */
  directions: TravelDirection[] | null;
  weatherforcast: ForecastDay[];
  smsmallkeyword: string;
  utcOffset: number;
  timeZone: string;
  marketingRegion: string;
  uberTripUrl: string;
  levels: string;
}

type ServerOnlyFlag = 'isSearchEnabled' | 'validPreferredMall' | 'isTravelHere';

/** A record of the built-in list: never carries the server-only keys. */
export interface CatalogueMallRecord extends MallRecord {
  mallFlags: Omit<MallFlags, ServerOnlyFlag> & { [K in ServerOnlyFlag]?: never };
  socialLinks: Omit<MallSocialLinks, 'TikTok'> & { TikTok?: never };
  directions: TravelDirection[];
}

/** A record as the owner's server sends it: the server-only keys are present. */
export interface ServerMallRecord extends MallRecord {
  mallFlags: MallFlags & { [K in ServerOnlyFlag]: boolean };
  socialLinks: MallSocialLinks & { TikTok: string };
}
