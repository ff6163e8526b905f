import type { StoredResponse } from './vip';

/** The gift-card gateway login: a token and a value the balance request sends back. */
export interface GiftcardAuth {
  authtoken: string;
  response: string;
  [field: string]: unknown;
}

export interface GiftcardTransaction {
  processor: string;
  dateoftrans: string;
  /** May hold "$". */
  amount: string;
  status: string;
  reference: string;
}

export interface GiftcardBalance {
  /** May already begin with "$"; absent when the gateway could not read the card. */
  cardbalance?: string;
  transactions?: GiftcardTransaction[];
  [field: string]: unknown;
}

/** The whole balance answer; readers use only `data`. */
export type GiftcardBalanceResponse = StoredResponse<GiftcardBalance>;

/** The card values as the balance request sends them. */
export interface GiftcardQuery {
  cardnumber: string;
  cvv: string;
  expdate: string;
}
