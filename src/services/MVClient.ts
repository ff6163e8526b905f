/*
 * Sends the programme and contact form requests by dispatching store actions, and hands back what
 * the store then holds. A call first checks its arguments, which throws at once when one is
 * missing, and then passes `settle` a dispatch callback with two selectors: one for the request's
 * state, one for the answer. Request bodies are built inside that callback, with texts encoded and
 * key order fixed. Nothing here fetches a token on demand, so callers run
 * `postGetVantryJWTTokenCC` before the calls that need a bearer.
 */
import { postContactUs } from '../state/contact';
import { getGetDefaultVantryValues, postGetVantryJWTTokenCC, postRegisterVantryUser } from '../state/vantry';
import { isAbsent, needs } from './api/checks';
import { uriEncode } from './clubRequests';
import { ContainerClient } from './containerClient';

type Text = string | number;

/**
 * `Text` may be a number, which has no `trim`, so the value is made a string first.
 */
const trimmed = (value: Text) => String(value).trim();

/** The Mall Vantry programme and the contact form: same call pattern as the other clients. */
export class MVClient extends ContainerClient {
  static myInstance: MVClient | undefined;

  static getInstance(): MVClient {
    // Created on first use and then shared. Assigning `myInstance` beforehand makes later callers
    // receive that object instead.
    if (!MVClient.myInstance) MVClient.myInstance = new MVClient();
    return MVClient.myInstance;
  }

  postGetVantryJWTTokenCC() {
    return this.settle(
      'postGetVantryJWTTokenCC',
      (message) => `Error: postGetVantryJWTTokenCC: ${message}`,
      () => this.container.dispatch(postGetVantryJWTTokenCC()),
      (s) => s.vantry.postGetVantryJWTTokenCC,
      (s) => s.vantry.tokenCC,
    );
  }

  /** `centersList` is the chosen centre ids joined by "|", the preferred one first. */
  postRegisterVantryUser(
    firstName?: string,
    lastName?: string,
    preferredMallId?: Text,
    emailAddress?: string,
    country?: Text,
    zipCode?: Text,
    householdIncome?: Text,
    birthYear?: Text,
    birthMonth?: Text,
    gender?: Text,
    centersList?: string,
    mobileNumber?: Text | null,
  ) {
    needs(
      'postRegisterVantryUser',
      'a firstName, lastName, preferredMallId, emailAddress, country, zipCode, householdIncome, birthYear, birthMonth, gender and centersList',
      firstName,
      lastName,
      preferredMallId,
      emailAddress,
      country,
      // Countries outside North America have no ZIP and send "": only a left-out one is missing.
      zipCode === '' ? 'none' : zipCode,
      householdIncome,
      birthYear,
      birthMonth,
      gender,
      centersList,
    );
    return this.settle(
      'postRegisterVantryUser',
      'Error: postRegisterVantryUser',
      () => {
        // Names and email are trimmed before encoding, so " Ana " becomes "Ana" and not
        // "%20Ana%20". Income, birth year and birth month are copied as given, so a number stays a
        // JSON number, and `centersList` keeps its "|" unencoded. The tests compare the serialised
        // text, so moving a key changes the result.
        const body = {
          FirstName: uriEncode(trimmed(firstName!)),
          LastName: uriEncode(trimmed(lastName!)),
          preferredMallId: uriEncode(preferredMallId!),
          Email: uriEncode(trimmed(emailAddress!)),
          CountryCode: uriEncode(country!),
          zipCode: uriEncode(zipCode!),
          HouseholdIncome: householdIncome,
          BirthYear: birthYear,
          BirthMonth: birthMonth,
          Gender: uriEncode(gender!),
          centersList,
          source_id: 100,
          MobileNumber: isAbsent(mobileNumber) ? '' : uriEncode(mobileNumber!),
        };
        this.container.dispatch(postRegisterVantryUser(JSON.stringify(body)));
      },
      (s) => s.vantry.postRegisterVantryUser,
      (s) => s.vantry.registerVantryUser,
    );
  }

  getDefaultVantryValues() {
    return this.settleShared(
      '',
      'getDefaultVantryValues',
      'Error: getDefaultVantryValues',
      () => this.container.dispatch(getGetDefaultVantryValues()),
      (s) => s.vantry.getGetDefaultVantryValues,
      (s) => s.vantry.defaultVantryValues,
    );
  }

  /**
   * A message without a centre is sent without the `mallId` key (the check text names it all the same).
   * Empty names are sent as they are: a one-word name has no last name.
   */
  postContactUs(
    firstName?: string,
    lastName?: string,
    emailAddress?: string,
    inquiryType?: Text,
    msgToSend?: string,
    mallId?: Text | null,
    mobileNumber?: Text | null,
  ) {
    // Lets an empty name pass the check while undefined still fails it. Email, inquiry type and
    // message are passed to the check unchanged.
    const given = (value: unknown) => (value === '' ? 'given' : value);
    needs(
      'postContactUs',
      'a firstName, lastName, emailAddress, inquiryType, msgToSend and mallId',
      given(firstName),
      given(lastName),
      emailAddress,
      inquiryType,
      msgToSend,
    );
    return this.settle(
      'postContactUs',
      'Error: postContactUs',
      () => {
        // `mallId` is spread in so that the key vanishes when there is no centre: 101 gives
        // `mallId: '101'`, undefined gives no key. A missing mobile number, by contrast, is sent
        // as "". The names are not trimmed, and `msgToSend` is copied without encoding.
        const body = {
          firstName: uriEncode(firstName!),
          lastName: uriEncode(lastName!),
          emailAddress: uriEncode(emailAddress!),
          inquiryType: uriEncode(inquiryType!),
          msgToSend,
          ...(isAbsent(mallId) ? {} : { mallId: uriEncode(mallId!) }),
          mobileNumber: isAbsent(mobileNumber) ? '' : uriEncode(mobileNumber!),
        };
        this.container.dispatch(postContactUs(JSON.stringify(body)));
      },
      (s) => s.contact.postContactUs,
      (s) => s.contact.contactUs,
    );
  }
}
