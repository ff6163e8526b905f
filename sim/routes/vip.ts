/*
 * Serves the club's member routes: offers, sign-up, login data, profile, password and favorites. A
 * handler first passes a key or token check, then reads the body into plain text fields, runs the
 * checks, and last writes to the member map it shares with the token routes. Registration and
 * update go through the same three steps, profileFieldsOf, refusalOf and applyProfile, and in that
 * order, because the last one converts text to numbers without checking it. Their refusals come
 * with status 200 and the reason in Message, while a missing token gives a 401.
 */
import type { FastifyInstance } from 'fastify';

import type { VipUser } from '../../src/services/types/vip';
import {
  CLUB_MESSAGES,
  FAILING_OFFERS_CENTRE,
  isClubOutlet,
  isVipCentre,
  vipBrands,
  vipDealCountsOf,
  vipDefaultValues,
  vipOffersOf,
} from '../fixtures/vip';
import type { SimContext } from '../server';
import { queryOf, refuseWithoutKey, withOrigin } from './contentApi';
import {
  clubMemory,
  memberByEmail,
  nextNumber,
  requireMember,
  requireToken,
  type StoredMember,
  uriDecode,
} from './token';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** At least 8 characters and three of: lower case, upper case, digit, other. */
export function meetsPasswordRules(password: string): boolean {
  // Counts how many of the four patterns match. "Abcdefg1" has 8 characters and three kinds and
  // passes; "abcdefg1" has two kinds and fails.
  const kinds = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9]/].filter((kind) => kind.test(password)).length;
  return password.length >= 8 && kinds >= 3;
}

/**
 * A country may come as its numeric code or its letters; both forms lead to the same postal-code
 * check.
 */
const COUNTRIES: Record<string, 'US' | 'CA'> = { '840': 'US', US: 'US', '124': 'CA', CA: 'CA' };

/**
 * Fields stay text until the checks are done, so refusalOf can judge the exact form that was sent
 * and quote it in an answer.
 */
interface ProfileFields {
  firstName: string;
  lastName: string;
  gender: string;
  zipCode: string;
  householdIncome: string;
  birthYear: string;
  birthMonth: string;
  country: string;
  mobileNumber: string;
  centers: string[];
  brands: string[];
}

/** The club's checks, in the order its server makes them; the first refusal's text, or undefined. */
function refusalOf(fields: ProfileFields, kind: 'registration' | 'update'): string | undefined {
  if (fields.firstName.trim() === '') return CLUB_MESSAGES.firstName;
  if (fields.lastName.trim() === '') return CLUB_MESSAGES.lastName;
  if (/[<>{}[\]\\^|]/.test(fields.firstName + fields.lastName)) {
    return 'First or Last name contains illegal characters';
  }
  if (!['F', 'M', 'P'].includes(fields.gender)) return CLUB_MESSAGES.gender;
  // Undefined for a country other than these two, which then skips both postal-code checks below.
  const country = COUNTRIES[fields.country];
  // Outside North America any country of the club's list is taken, with an empty ZIP.
  const listed = vipDefaultValues.Countries.some(
    (entry) => String(entry.ISO_CD) === fields.country || entry.Key === fields.country,
  );
  if (!country && !listed) return CLUB_MESSAGES.country;
  if (country === 'US' && !/^\d{5}$/.test(fields.zipCode)) {
    // The refused code opens the message, and the wording after it depends on whether this is a
    // registration or an update.
    return `${fields.zipCode}${kind === 'update' ? CLUB_MESSAGES.usZipUpdate : CLUB_MESSAGES.usZip}`;
  }
  // One space in the middle is optional: "K1A 0B1" and "K1A0B1" both pass.
  if (country === 'CA' && !/^[A-Za-z]\d[A-Za-z] ?\d[A-Za-z]\d$/.test(fields.zipCode)) {
    return `${fields.zipCode}${CLUB_MESSAGES.caPostal}`;
  }
  // Number('') is 0, so an empty income passes just when the list has an entry with id 0.
  const income = Number(fields.householdIncome);
  if (!vipDefaultValues.HouseholdIncome.some((entry) => entry.IncomeId === income))
    return CLUB_MESSAGES.income;
  const year = Number(fields.birthYear);
  // The pattern comes with the range because Number alone would take text such as "2e3". The age
  // limit goes by year, not birthday: in 2030 the latest year accepted is 2017.
  if (!/^\d{4}$/.test(fields.birthYear) || year < 1900 || year > new Date().getFullYear() - 13) {
    return CLUB_MESSAGES.birthYear;
  }
  // The month may be left out; if given, it has no leading zero, so "7" passes and "07" is
  // refused.
  if (fields.birthMonth !== '' && !/^(?:[1-9]|1[0-2])$/.test(fields.birthMonth))
    return CLUB_MESSAGES.birthMonth;
  // Punctuation is dropped before counting: "(555) 010-1234" has 10 digits and passes, while a
  // leading 1 makes 11 and is refused.
  if (fields.mobileNumber !== '' && !/^\d{10}$/.test(fields.mobileNumber.replace(/\D/g, ''))) {
    return CLUB_MESSAGES.mobile;
  }
  if (fields.centers.some((id) => !isClubOutlet(id))) return CLUB_MESSAGES.centre;
  // Ids are compared as text, so "07" does not match brand 7.
  if (fields.brands.some((id) => !vipBrands.some((brand) => String(brand.ID) === id)))
    return CLUB_MESSAGES.brand;
  return undefined;
}

/**
 * A value that is no array counts as an empty choice. An entry that is null or has no ID becomes
 * '', which as a brand id matches nothing and is refused.
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((entry) => uriDecode((entry as { ID?: unknown } | null)?.ID)) : [];

/** The registration capitalises its keys; the update begins them with a lower-case letter. */
function profileFieldsOf(body: Record<string, unknown>, kind: 'registration' | 'update'): ProfileFields {
  // Turns "zipCode" into "ZipCode" for a registration and leaves it alone for an update.
  const field = (name: string) =>
    body[kind === 'registration' ? name[0].toUpperCase() + name.slice(1) : name];
  // The two names are taken as sent, while the other fields are URI-decoded. CenterIds and
  // BrandIds are read directly because their keys begin with a capital in both kinds of request.
  return {
    firstName: String(field('firstName') ?? ''),
    lastName: String(field('lastName') ?? ''),
    gender: uriDecode(field('gender')),
    zipCode: uriDecode(field('zipCode')),
    householdIncome: uriDecode(field('householdIncome')),
    birthYear: uriDecode(field('birthYear')),
    birthMonth: uriDecode(field('birthMonth')),
    country: uriDecode(field('country')),
    mobileNumber: uriDecode(field('mobileNumber')),
    centers: idsOf(body.CenterIds),
    brands: idsOf(body.BrandIds),
  };
}

/**
 * Needs fields that refusalOf has accepted; otherwise Number could store NaN. It returns a new
 * object and carries over what the form does not set here: UniqueID, EmailAddress and MemberSince.
 */
function applyProfile(user: VipUser, fields: ProfileFields): VipUser {
  return {
    ...user,
    FirstName: fields.firstName.trim(),
    LastName: fields.lastName.trim(),
    Gender: fields.gender,
    ZipCode: fields.zipCode,
    HouseholdIncome: Number(fields.householdIncome),
    BirthYear: Number(fields.birthYear),
    BirthMonth: fields.birthMonth === '' ? '' : Number(fields.birthMonth),
    Country: fields.country,
    MobileNumber: fields.mobileNumber.replace(/\D/g, ''),
    CenterIds: fields.centers.map((id) => ({
      ID: Number(id),
      OutletName: vipDefaultValues.Centers.find((centre) => String(centre.ID) === id)?.OutletName ?? '',
    })),
    BrandIds: fields.brands.map((id) => ({
      ID: Number(id),
      BrandName: vipBrands.find((brand) => String(brand.ID) === id)?.BrandName ?? '',
    })),
  };
}

/**
 * Text, null and arrays become an empty object, so handlers can read keys without a test and get
 * undefined.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

/**
 * Names the user alone, which keeps the password and the favorites out of the answer.
 */
const profileAnswer = (member: StoredMember) => ({ VipUser: member.user, Message: CLUB_MESSAGES.ok });

export function register(app: FastifyInstance, ctx: SimContext): void {
  app.get('/v1.2/vip/offers/summary', async (request, reply) => {
    // The refusal has already been sent at this point; returning the reply tells Fastify that the
    // handler has nothing more to send. The token checks below follow the same pattern.
    if (refuseWithoutKey(request, reply)) return reply;
    const { mallid } = queryOf(request);
    // A centre outside the club gets an answer without its list.
    return mallid !== undefined && isVipCentre(mallid) ? { Tenants: vipDealCountsOf(mallid) } : {};
  });

  // Answered with any bearer, an empty one too: the app asks at every centre load, before any grant.
  app.get('/v1.2/vip/static/defaults/get/', async (request) => withOrigin(request, vipDefaultValues));

  app.get('/v1.2/vip/user/email/available', async (request, reply) => {
    if (!requireToken(ctx, request, reply)) return reply;
    const email = queryOf(request).useremail ?? '';
    // The address is tested untrimmed, so one with a space around it is reported as invalid. Both
    // negative answers still have status 200.
    if (!EMAIL.test(email)) return { Available: false, Status: CLUB_MESSAGES.emailInvalid };
    if (memberByEmail(ctx, email)) return { Available: false, Status: CLUB_MESSAGES.emailExists };
    return { Available: true, Status: '' };
  });

  app.get('/v1.2/vip/user/offers/malloffers', async (request, reply) => {
    if (!requireMember(ctx, request, reply)) return reply;
    const { mallid } = queryOf(request);
    if (mallid === undefined || !isVipCentre(mallid)) return { Message: 'No offers for this center' };
    // One fixture centre answers with a 500, which gives callers a server error to handle apart
    // from the plain message for a centre without offers.
    if (mallid === String(FAILING_OFFERS_CENTRE?.mallId)) {
      return reply.code(500).send({ Message: 'The offers of this center could not be read' });
    }
    return withOrigin(request, { vipOffers: vipOffersOf(mallid) });
  });

  app.post('/v1.2/vip/user/login/userdata/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const body = bodyOf(request.body);
    const named = memberByEmail(ctx, uriDecode(body.emailaddress));
    // Compares objects, not addresses: the bearer token and the address in the body must lead to
    // the same stored member. An unknown address gives undefined and fails here too.
    if (named !== member || member.password !== uriDecode(body.password)) {
      return reply.code(400).send({ Message: 'Invalid email address or password' });
    }
    return profileAnswer(member);
  });

  app.post('/v1.2/vip/user/register/userdata/', async (request, reply) => {
    // A client token is enough, as there is no member yet who could sign in.
    if (!requireToken(ctx, request, reply)) return reply;
    const body = bodyOf(request.body);
    const email = uriDecode(body.EmailAddress).trim();
    const password = uriDecode(body.Password);
    const fields = profileFieldsOf(body, 'registration');
    if (!EMAIL.test(email)) return { Message: CLUB_MESSAGES.emailInvalid };
    if (memberByEmail(ctx, email)) return { Message: CLUB_MESSAGES.emailExists };
    if (!meetsPasswordRules(password)) return { Message: CLUB_MESSAGES.password };
    const refusal = refusalOf(fields, 'registration');
    if (refusal) return { Message: refusal };
    // Drawn after the last check, so a refused registration uses up no number and stores nothing.
    const n = nextNumber(ctx);
    // Complete starting record for applyProfile, which replaces the profile fields. With n = 7 the
    // UniqueID is VIP-000007.
    const blank: VipUser = {
      UniqueID: `VIP-${String(n).padStart(6, '0')}`,
      FirstName: '',
      LastName: '',
      EmailAddress: email,
      Gender: 'P',
      ZipCode: '',
      HouseholdIncome: 0,
      BirthYear: 0,
      BirthMonth: '',
      Country: '',
      MobileNumber: '',
      CenterIds: [],
      BrandIds: [],
      MemberSince: new Date().toLocaleDateString('en-US', {
        month: '2-digit',
        day: '2-digit',
        year: 'numeric',
      }),
    };
    const member: StoredMember = { password, user: applyProfile(blank, fields), favorites: [] };
    // The key is lower-cased while EmailAddress keeps the spelling the member typed.
    clubMemory(ctx).members.set(email.toLowerCase(), member);
    return profileAnswer(member);
  });

  // The same answer whether or not the address belongs to a member.
  app.get('/v1.2/vip/user/password/forgot/email/useremail', async (request, reply) => {
    if (!requireToken(ctx, request, reply)) return reply;
    return { Message: CLUB_MESSAGES.forgotSent };
  });

  app.post('/v1.2/vip/user/password/change/', async (request, reply) => {
    if (!requireToken(ctx, request, reply)) return reply;
    const body = bodyOf(request.body);
    const member = memberByEmail(ctx, uriDecode(body.emailAddress));
    const password = uriDecode(body.password);
    // The member comes from the address in the body, not from the bearer token, so the old
    // password has to match. An unknown address and a weak new password get the same refusal.
    if (!member || member.password !== uriDecode(body.oldPassword) || !meetsPasswordRules(password)) {
      // Fastify does not serialise a string payload, so it is stringified here to arrive as a
      // quoted JSON string.
      return reply.type('application/json').send(JSON.stringify(CLUB_MESSAGES.passwordRefused));
    }
    member.password = password;
    return reply.type('application/json').send(JSON.stringify(CLUB_MESSAGES.passwordChanged));
  });

  app.get('/v1.2/vip/user/favorites', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    return member ? member.favorites : reply;
  });

  app.get('/v1.2/vip/user/profile', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    return member ? profileAnswer(member) : reply;
  });

  app.post('/v1.2/vip/userupdate/userdata/', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const body = bodyOf(request.body);
    const fields = profileFieldsOf(body, 'update');
    // Every check of the update comes before its first write, so a refused update leaves the
    // member as it was.
    const refusal = refusalOf(fields, 'update');
    if (refusal) return { Message: refusal };
    const email = uriDecode(body.emailAddress).trim();
    if (!EMAIL.test(email)) return { Message: CLUB_MESSAGES.emailInvalid };
    const other = memberByEmail(ctx, email);
    // Finding the member itself is fine: that is an unchanged address, or one that differs in
    // case.
    if (other && other !== member) return { Message: CLUB_MESSAGES.emailExists };
    const password = uriDecode(body.password);
    // An empty password means keep the present one, and then the old password is not asked for.
    if (password !== '') {
      if (uriDecode(body.oldPassword) !== member.password)
        return { Message: 'The current password is not correct' };
      if (!meetsPasswordRules(password)) return { Message: CLUB_MESSAGES.password };
      member.password = password;
    }
    const members = clubMemory(ctx).members;
    // Must run while member.user still holds the old address, and before the set below. Deleting
    // later would leave the old key behind, or remove the member altogether when the address has
    // not changed.
    members.delete(member.user.EmailAddress.toLowerCase());
    // EmailAddress comes after the spread because applyProfile keeps the old one.
    member.user = { ...applyProfile(member.user, fields), EmailAddress: email };
    members.set(email.toLowerCase(), member);
    return profileAnswer(member);
  });

  app.post('/v1.2/vip/user/favorites/addFavorite', async (request, reply) => {
    const member = requireMember(ctx, request, reply);
    if (!member) return reply;
    const body = bodyOf(request.body);
    const [centre, retailer, offer] = [body.centerID, body.retailerID, body.offerID].map(uriDecode);
    // uriDecode turns a missing id into '', which is refused, while a numeric 0 becomes "0" and
    // passes.
    if (!centre || !retailer || !offer)
      return reply.code(400).send({ Message: 'centerID, retailerID and offerID are required' });
    // Adding the same offer twice makes two entries, told apart by FavoriteID.
    const favorite = { FavoriteID: nextNumber(ctx), OfferID: Number(offer), CenterID: Number(centre) };
    member.favorites.push(favorite);
    return { Message: CLUB_MESSAGES.ok, FavoriteID: favorite.FavoriteID };
  });

  // Some clients name a JSON content type on a DELETE without a body; the club's server takes that.
  void app.register(async (scope) => {
    // Done inside a child scope, so the replaced parser serves the delete route and the routes
    // above keep theirs.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      // JSON.parse('') throws, so the empty body has to be caught first.
      if (body === '') return done(null, undefined);
      try {
        done(null, JSON.parse(body as string));
      } catch (error) {
        done(error as Error, undefined);
      }
    });
    scope.delete('/v1.2/vip/user/favorites/delete', async (request, reply) => {
      const member = requireMember(ctx, request, reply);
      if (!member) return reply;
      const id = queryOf(request).FavoriteID;
      // Compared as text; a request without FavoriteID has undefined here, matches nothing and
      // gets the 404.
      const index = member.favorites.findIndex((favorite) => String(favorite.FavoriteID) === id);
      if (index === -1) return reply.code(404).send({ Message: 'Favorite not found' });
      member.favorites.splice(index, 1);
      return { Message: CLUB_MESSAGES.ok };
    });
  });
}
