/*
 * Turns a caller's arguments into the query value, form fields or JSON body a request needs, then
 * dispatches the matching action of the `user` or `vip` slice. The outcome comes back through the
 * store: one selector names the request's status record, another the data to hand over, and the
 * inherited `settle` or `settleShared` makes a promise of them. Results therefore live in the
 * slices, and methods reading the same key share it, as the profile read and the profile update
 * do. Trimming and encoding differ from body to body, so check the method itself before moving a
 * field.
 */
import {
  delRemoveUserFavorite,
  getForgotPassword,
  getUserFavoritesList,
  getUserProfile,
  postAddUserFavorite,
  postChangePassword,
  postLoginUser,
  postRegisterUser,
  postUpdateUser,
  signOut as signOutUser,
} from '../state/user';
import {
  getGetDefaultValues,
  getGetOffersVIP,
  getIsEmailValid,
  getNumberOfVIPDeals,
  postGetJWTTokenCC,
  postGetJWTTokenOAuth,
  postGetJWTTokenOAuthRefresh,
  signOut as signOutVip,
} from '../state/vip';
import { notPassed, needsPassed } from './api/checks';
import { uriEncode } from './clubRequests';
import { describeFailure, encodeQueryValue } from './requests';
import { ContainerClient } from './containerClient';
import { forgetRefreshToken, passwordGrantFields, refreshGrantFields } from './tokenService';
import type { ClubId, IdRecord, VIPOffer } from './types/vip';

type Text = string | number;

/**
 * The order matters: swapping two entries changes the letter registration sends for the same
 * index.
 */
const GENDER_LETTERS = ['F', 'M', 'P'] as const;

/** 0 gives "F", 1 "M", 2 "P"; any other index "P". */
export function genderLetter(index: Text): string {
  // Numeric text counts as well, so "1" gives "M". 1.5 fails the integer test, 7 the range test
  // and "abc" becomes NaN; all three end as "P".
  const position = Number(index);
  return Number.isInteger(position) && position >= 0 && position < 3 ? GENDER_LETTERS[position] : 'P';
}

/**
 * Tests for undefined and null rather than for falsiness, so a passed 0 still reaches `encode`
 * instead of becoming blank text.
 */
const orEmpty = (value: Text | undefined | null, encode: (v: Text) => string) =>
  notPassed(value) ? '' : encode(value as Text);

const trimmed = (value: Text) => String(value).trim();

/**
 * The single entry point of the VIP club and its token service. Methods check their arguments (throwing at
 * the call), prepare the request, start one slice action and settle on its status record.
 */
export class VIPClient extends ContainerClient {
  static myInstance: VIPClient | undefined;

  /**
   * Creates the client on the first call and returns that same object from then on.
   */
  static getInstance(): VIPClient {
    if (!VIPClient.myInstance) VIPClient.myInstance = new VIPClient();
    return VIPClient.myInstance;
  }

  getNumberOfVIPDeals() {
    // The action takes no mall id, so the active one is handed to `settleShared` separately, as
    // text, read from the state at the moment of the call.
    return this.settleShared(
      String(this.container.getState().mall.activeMallId),
      'getNumberOfVIPDeals',
      (message) => `Error: getNumberOfVIPDeals: ${message}`,
      () => this.container.dispatch(getNumberOfVIPDeals()),
      (s) => s.vip.getNumberOfVIPDealsThunk,
      (s) => s.vip.numberOfVIPDeals,
    );
  }

  getIsEmailValid(email?: string) {
    // The method is not async, so this reaches the caller as a plain exception; a `.catch` on the
    // returned promise would not see it. Blank text passes the test.
    if (notPassed(email)) throw new Error('Error: isEmailValid requires an email address.');
    return this.settle(
      'getIsEmailValid',
      (message) => `Error: getIsEmailValid: ${message}`,
      () => this.container.dispatch(getIsEmailValid(encodeQueryValue(trimmed(email!)))),
      (s) => s.vip.getIsEmailValid,
      (s) => s.vip.isEmailValid,
    );
  }

  /**
   * The password grant; username and password are URI-encoded as they come, untrimmed. Only an argument not
   * passed at all stops it: an empty password is sent, and the token service refuses it.
   */
  postGetJWTTokenOAuth(username?: string, password?: string) {
    if (notPassed(username) || notPassed(password)) {
      throw new Error('Error: getJWTTokenOAuth needs a username and password!');
    }
    return this.settle(
      'postGetJWTTokenOAuth',
      (message) => `Error: postGetJWTTokenOAuth: ${message}`,
      () =>
        this.container.dispatch(
          postGetJWTTokenOAuth(passwordGrantFields(uriEncode(username!), uriEncode(password!))),
        ),
      (s) => s.vip.postGetJWTTokenOAuth,
      (s) => s.vip.tokenOAuth,
    );
  }

  postGetJWTTokenCC() {
    // This token has its own key, `tokenCC`, so fetching it leaves the result key of the password
    // and refresh grants out of play.
    return this.settle(
      'postGetJWTTokenCC',
      (message) => `Error: postGetJWTTokenCC: ${message}`,
      () => this.container.dispatch(postGetJWTTokenCC()),
      (s) => s.vip.postGetJWTTokenCC,
      (s) => s.vip.tokenCC,
    );
  }

  /** No guard: without a token the form goes out without `refresh_token`, and the refusal follows. */
  postGetJWTTokenOAuthRefresh(refreshToken?: string | null) {
    // `??` turns null into undefined and leaves other values as they are. The result is read from
    // `tokenOAuth`, the key the password grant also reads, so code using that key need not know
    // which of the two grants supplied the token.
    return this.settle(
      'postGetJWTTokenOAuthRefresh',
      (message) => `Error: postGetJWTTokenOAuthRefresh: ${message}`,
      () =>
        this.container.dispatch(postGetJWTTokenOAuthRefresh(refreshGrantFields(refreshToken ?? undefined))),
      (s) => s.vip.postGetJWTTokenOAuthRefresh,
      (s) => s.vip.tokenOAuth,
    );
  }

  postLoginUser(emailaddress?: string, password?: string) {
    if (notPassed(emailaddress) || notPassed(password)) {
      throw new Error('Error: postLoginUser needs a emailaddress and password!');
    }
    return this.settle(
      'postLoginUser',
      'Error: postLoginUser',
      () =>
        this.container.dispatch(
          postLoginUser(
            JSON.stringify({ emailaddress: uriEncode(emailaddress!), password: uriEncode(password!) }),
          ),
        ),
      (s) => s.user.postLoginUser,
      (s) => s.user.loginUser,
    );
  }

  postRegisterUser(
    firstName?: string,
    lastName?: string,
    genderIndex?: Text,
    zipCode?: Text,
    emailAddress?: string,
    password?: string,
    householdIncome?: Text,
    birthYear?: Text,
    country?: Text,
    centers?: IdRecord[] | null,
    brands?: IdRecord[] | null,
    birthMonth?: Text | null,
    mobileNumber?: Text | null,
  ) {
    // Centres, brands, birth month and mobile number are left out of the check because the body
    // has a fallback for each. Gender index 0 and an empty ZIP code pass, since only undefined and
    // null count as missing.
    needsPassed(
      'postRegisterUser',
      'a firstName, lastName, gender, zipCode, emailAddress, password, householdIncome, birthYear, country, id and outletName',
      firstName,
      lastName,
      genderIndex,
      zipCode,
      emailAddress,
      password,
      householdIncome,
      birthYear,
      country,
    );
    return this.settle(
      'postRegisterUser',
      'Error: postRegisterUser',
      () => {
        // Names are trimmed but not encoded; the email address and password are trimmed first,
        // then encoded. Gender index 1 goes out as "M". Of a centre or brand record only `ID` is
        // sent, null lists become empty arrays, and a missing birth month or mobile number becomes
        // blank text. The key spelling differs from the body in `postUpdateUser`, so the two
        // cannot be swapped.
        const body = {
          FirstName: trimmed(firstName!),
          LastName: trimmed(lastName!),
          Gender: uriEncode(genderLetter(genderIndex!)),
          ZipCode: uriEncode(zipCode!),
          EmailAddress: uriEncode(trimmed(emailAddress!)),
          Password: uriEncode(trimmed(password!)),
          HouseholdIncome: uriEncode(householdIncome!),
          BirthYear: uriEncode(birthYear!),
          Country: uriEncode(country!),
          CenterIds: (centers ?? []).map((centre) => ({ ID: uriEncode(centre.ID) })),
          BrandIds: (brands ?? []).map((brand) => ({ ID: uriEncode(brand.ID) })),
          BirthMonth: orEmpty(birthMonth, uriEncode),
          MobileNumber: orEmpty(mobileNumber, uriEncode),
          source_id: 0,
        };
        this.container.dispatch(postRegisterUser(JSON.stringify(body)));
      },
      (s) => s.user.postRegisterUser,
      (s) => s.user.registerUser,
    );
  }

  /**
   * The address is sent as a URI component, so that "+" or "&" in it cannot change the query (the
   * server would otherwise read "+" as a blank).
   */
  getForgotPassword(userEmail?: string) {
    needsPassed('getForgotPassword', 'a userEmail', userEmail);
    return this.settle(
      'getForgotPassword',
      'Error: getForgotPassword',
      () => this.container.dispatch(getForgotPassword(encodeQueryValue(userEmail!))),
      (s) => s.user.getForgotPassword,
      (s) => s.user.forgotPassword,
    );
  }

  postChangePassword(emailAddress?: string, password?: string, oldPassword?: string) {
    // The new password comes before the old one. Both are optional strings, so the type checker
    // does not notice a caller that swaps them.
    needsPassed(
      'postChangePassword',
      'a emailAddress, password and oldPassword',
      emailAddress,
      password,
      oldPassword,
    );
    return this.settle(
      'postChangePassword',
      'Error: postChangePassword',
      () =>
        this.container.dispatch(
          postChangePassword(
            JSON.stringify({
              emailAddress: uriEncode(emailAddress!),
              password: uriEncode(password!),
              oldPassword: uriEncode(oldPassword!),
            }),
          ),
        ),
      (s) => s.user.postChangePassword,
      (s) => s.user.changePassword,
    );
  }

  getGetDefaultValues() {
    return this.settleShared(
      '',
      'getGetDefaultValues',
      'Error: getGetDefaultValues',
      () => this.container.dispatch(getGetDefaultValues()),
      (s) => s.vip.getGetDefaultValues,
      (s) => s.vip.defaultValues,
    );
  }

  /** Resolves with the whole offers map and the centre asked for. */
  getGetOffersVIP(mallID?: ClubId): Promise<{ offers: Record<string, VIPOffer[] | null>; mallID?: ClubId }> {
    // No guard here: the cast only satisfies the action's type, and an undefined id is passed on.
    // `mallID` in the result is this call's own argument, not something read from the state, so a
    // caller can pick its entry from the map even after the active mall has changed.
    return this.settle(
      'getGetOffersVIP',
      'Error: getGetOffersVIP',
      () => this.container.dispatch(getGetOffersVIP(mallID as ClubId)),
      (s) => s.vip.getGetOffersVIP,
      (s) => ({ offers: s.vip.offersVIP, mallID }),
    );
  }

  getUserFavoritesList() {
    return this.settle(
      'getUserFavoritesList',
      'Error: getUserFavoritesList',
      () => this.container.dispatch(getUserFavoritesList()),
      (s) => s.user.getUserFavoritesList,
      (s) => s.user.userFavoritesList,
    );
  }

  getUserProfile() {
    return this.settle(
      'getUserProfile',
      'Error: getUserProfile',
      () => this.container.dispatch(getUserProfile()),
      (s) => s.user.getUserProfile,
      (s) => s.user.userProfile,
    );
  }

  /** Rejects with the server's reason when it refused the update, else with the failure's message. */
  postUpdateUser(
    firstName?: string,
    lastName?: string,
    gender?: string,
    zipCode?: Text,
    householdIncome?: Text,
    birthYear?: Text,
    country?: Text,
    centers?: IdRecord[],
    brands?: IdRecord[],
    emailAddress?: string,
    mobileNumber?: Text | null,
    birthMonth?: Text | null,
    oldPassword?: string | null,
    password?: string | null,
  ) {
    // Unlike registration, centres and brands are required here, which is what allows the `!` on
    // both lists below. An empty array passes and is sent as an empty list.
    needsPassed(
      'postUpdateUser',
      'a firstName, lastName, gender, zipCode, householdIncome, birthYear, country, id, outletName and emailAddress',
      firstName,
      lastName,
      gender,
      zipCode,
      householdIncome,
      birthYear,
      country,
      centers,
      brands,
      emailAddress,
    );
    const settled = this.settle(
      'postUpdateUser',
      'Error: postUpdateUser',
      () => {
        // `gender` is sent as the caller gives it, without `genderLetter`, so pass "F" rather than
        // 0. The two passwords and the birth month and mobile number are optional: null gives
        // blank text, while a password of " abc " is trimmed to "abc" before encoding.
        const body = {
          firstName: trimmed(firstName!),
          lastName: trimmed(lastName!),
          opted_in_email: 1,
          gender: uriEncode(gender!),
          zipCode: uriEncode(zipCode!),
          householdIncome: uriEncode(householdIncome!),
          birthYear: uriEncode(birthYear!),
          country: uriEncode(country!),
          CenterIds: centers!.map((centre) => ({ ID: centre.ID })),
          BrandIds: brands!.map((brand) => ({ ID: brand.ID })),
          emailAddress: uriEncode(trimmed(emailAddress!)),
          password: orEmpty(password, (v) => uriEncode(trimmed(v))),
          oldPassword: orEmpty(oldPassword, (v) => uriEncode(trimmed(v))),
          birthMonth: orEmpty(birthMonth, uriEncode),
          mobileNumber: orEmpty(mobileNumber, uriEncode),
        };
        this.container.dispatch(postUpdateUser(JSON.stringify(body)));
      },
      (s) => s.user.postUpdateUser,
      (s) => s.user.userProfile,
    );
    return settled.catch((error: unknown) => {
      // This is the text `awaitRequest` rejects with for the method name "postUpdateUser". The
      // match is exact, so renaming the method string or rewording that message would silently
      // lose the server's reason.
      if (error instanceof Error && error.message === 'postUpdateUser failed') {
        // The rejection carries no reason of its own, so it is fetched from the status record.
        // With a record whose message is "Unknown ZIP", the caller gets that text; with no record
        // it gets "postUpdateUser failed".
        const record = this.container.getState().user.postUpdateUser.error;
        throw new Error(record?.message ?? error.message);
      }
      throw error;
    });
  }

  postAddUserFavorite(centerID?: ClubId, retailerID?: ClubId, offerID?: ClubId) {
    needsPassed('postAddUserFavorite', 'a centerID, retailerID and offerID', centerID, retailerID, offerID);
    return this.settle(
      'postAddUserFavorite',
      'Error: postAddUserFavorite',
      () =>
        this.container.dispatch(
          postAddUserFavorite(
            JSON.stringify({
              centerID: uriEncode(centerID!),
              retailerID: uriEncode(retailerID!),
              offerID: uriEncode(offerID!),
            }),
          ),
        ),
      (s) => s.user.postAddUserFavorite,
      (s) => s.user.addUserFavorite,
    );
  }

  delRemoveUserFavorite(favID?: ClubId) {
    needsPassed('delRemoveUserFavorite', 'a favID', favID);
    return this.settle(
      'delRemoveUserFavorite',
      'Error: delRemoveUserFavorite',
      () => this.container.dispatch(delRemoveUserFavorite(uriEncode(favID!))),
      (s) => s.user.delRemoveUserFavorite,
      (s) => s.user.removeUserFavorite,
    );
  }

  /**
   * Removes the stored refresh token, then clears the member's state. The state is cleared even when the
   * removal fails: a member who asked to sign out must not stay signed in.
   */
  async signOut(): Promise<void> {
    // The catch ends the failure here, which lets the two dispatches below run. Because the
    // removal is awaited first, the state still shows the member until it has finished.
    try {
      await forgetRefreshToken();
    } catch (error) {
      console.log('Removing the refresh token failed:', describeFailure(error));
    }
    // A member's data is spread over two slices, tokens and offers in `vip`, profile and
    // favourites in `user`, so each gets its own sign-out action.
    this.container.dispatch(signOutVip());
    this.container.dispatch(signOutUser());
  }
}
