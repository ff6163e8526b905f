/** The token service's answer; the app reads these three fields. */
export interface TokenResponse {
  access_token: string;
  refresh_token?: string;
  /** Seconds for which the access token is valid. */
  expires_in: number;
}

/** An id as the club's server sends it: a number, or its decimal text. */
export type ClubId = number | string;

export interface VIPCenter {
  ID: ClubId;
  OutletName: string;
}

export interface VIPCountry {
  Key: string;
  /** Text or a number, as the club sends it. */
  ISO_CD: ClubId;
  Name: string;
}

export interface VIPGender {
  ID: string;
  Name: string;
}

export interface VIPHouseholdIncome {
  IncomeId: number;
  IncomeRange: string;
}

export interface VIPBrand {
  ID: ClubId;
  BrandName: string;
  LogoPath: string;
}

/** The club's lists, stored whole as the defaults request gives them. */
export interface VIPDefaultValues {
  Centers: VIPCenter[];
  Countries: VIPCountry[];
  Genders: VIPGender[];
  HouseholdIncome: VIPHouseholdIncome[];
  Brands: VIPBrand[];
  [field: string]: unknown;
}

/** A club coupon of a centre. Content-stream deals have no `ID`, which tells the two apart. */
export interface VIPOffer {
  ID: ClubId;
  tenantId: ClubId;
  tenant: string;
  brandname: string;
  title: string;
  /** HTML. */
  desc: string;
  images: unknown;
  /** "MM/DD/YYYY HH:MM:SS". */
  startDate: string;
  endDate: string;
  postedDate: string;
  CouponCode: string;
  disclaimer: string;
  [field: string]: unknown;
}

export interface VIPDealCount {
  /** A brand id, matched against a tenant's `brandId`. */
  basetenantId: ClubId;
  combinedTotals: number;
}

export interface EmailAvailability {
  Available: boolean;
  /** The server's reason when the address is not available. */
  Status: string;
}

export interface VipUser {
  FirstName: string;
  LastName: string;
  EmailAddress: string;
  Gender: string;
  ZipCode: string;
  HouseholdIncome: ClubId;
  BirthYear: ClubId;
  BirthMonth: ClubId;
  Country: string;
  MobileNumber: string;
  CenterIds: VIPCenter[];
  BrandIds: { ID: ClubId; BrandName: string }[];
  MemberSince: string;
  /** Set after a registration. */
  UniqueID?: string;
  [field: string]: unknown;
}

/** Answer of the profile request, of an update and of a registration; a refusal has only `Message`. */
export interface VIPUserProfile {
  VipUser?: VipUser;
  Message?: string;
  [field: string]: unknown;
}

export interface UserFavorite {
  FavoriteID: ClubId;
  /** The `ID` of a `VIPOffer`. */
  OfferID: ClubId;
  CenterID: ClubId;
}

/** What a caller passes for a chosen centre or brand: a record that carries its `ID`. */
export interface IdRecord {
  ID: ClubId;
  [field: string]: unknown;
}

/** A whole HTTP answer as some requests store it: status, headers and the parsed body under `data`. */
export interface StoredResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}
