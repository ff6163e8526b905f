export interface VantryCenter {
  /** Compared with a centre's `mallId` exactly. */
  ID: number;
  OutletName: string;
}

export interface ContactUsType {
  Id: number;
  Inquiry: string;
  InquiryFrench: string;
  /** Never shown or sent. */
  EmailAddresses: string;
}

/** The programme's lists and the contact form's inquiry types. */
export interface VantryDefaultValues {
  Centers: VantryCenter[];
  /** Absent when the server sends no list. */
  ContactUsTypes?: ContactUsType[];
  [field: string]: unknown;
}

export interface VantryRegistrationResponse {
  /** "OK" on success, otherwise the server's reason. */
  Message: string;
  MallvantryUser?: { ID: number | string };
  [field: string]: unknown;
}
