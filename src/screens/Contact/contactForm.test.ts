/*
 * Checks the pure rules behind the contact form: splitting a name, allowing a send, judging a
 * mobile number and building the inquiry list. The functions are called directly with plain
 * values, with no rendering. The list tests also read the built-in rows and the settings, so a
 * change to that data can fail them.
 */
import { defaultContactUsTypes } from '../../data/DefaultContactUsTypes';
import { settings } from '../../services/settings';
import { inquiryList, mobileError, MOBILE_ERROR, sendingAllowed, splitName } from './contactForm';

// Runs of blanks, tabs and line breaks count as one separator, and a name of blanks alone gives
// two empty strings rather than undefined.
describe('splitName', () => {
  it.each([
    ['Mary', 'Mary', ''],
    ['Mary Ann Smith', 'Mary', 'Ann Smith'],
    ['Mary  Smith', 'Mary', 'Smith'],
    [' Mary Smith', 'Mary', 'Smith'],
    ['Mary\tAnn \n Smith ', 'Mary', 'Ann Smith'],
    ['   ', '', ''],
  ])('%j gives %j and %j', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});

describe('sendingAllowed', () => {
  // Passes on its own when no send is under way; the rows below override at most one field, so a
  // refusal points at that field. Id 0 is used on purpose: the rule is `>= 0`, and a truthiness
  // test would wrongly refuse it.
  const filled = {
    name: 'Mary',
    email: 'mary@shop.test',
    consent: true,
    inquiryId: 0,
    message: 'Hello',
    mobileError: '',
  };
  it.each([
    ['every field filled (Id 0)', {}, false, true],
    ['a send under way', {}, true, false],
    ['no name', { name: '' }, false, false],
    ['no e-mail', { email: '' }, false, false],
    ['an invalid e-mail', { email: 'mary@shop' }, false, false],
    ['an upper-case e-mail', { email: 'MARY@SHOP.TEST' }, false, true],
    ['no consent', { consent: false }, false, false],
    ['no inquiry type', { inquiryId: -1 }, false, false],
    ['no message', { message: '' }, false, false],
    ['a message of blanks', { message: '    ' }, false, false],
    ['a name of blanks', { name: ' \t ' }, false, false],
    ['a mobile error', { mobileError: MOBILE_ERROR }, false, false],
  ])('%s', (_, change, busy, allowed) => {
    expect(sendingAllowed({ ...filled, ...change }, busy)).toBe(allowed);
  });
});

// Only the length is judged: "(555) 123-456" has 13 characters and is refused, while one more
// digit makes 14 and passes.
describe('mobileError', () => {
  it.each([
    ['', ''],
    ['(5', MOBILE_ERROR],
    ['(555) 123-456', MOBILE_ERROR],
    ['(555) 123-4567', ''],
  ])('%j', (mobile, error) => expect(mobileError(mobile)).toBe(error));
});

describe('inquiryList', () => {
  const labels = (values: unknown) => inquiryList(values).map((type) => type.Inquiry);
  // Takes `unknown` so that rows can be malformed, such as a text Id or a missing label.
  const type = (Id: unknown, Inquiry: unknown) => ({ Id, Inquiry, InquiryFrench: '', EmailAddresses: '' });

  // A plain code-unit sort would put "Zoning" before "gift cards" and "Événements" last;
  // `localeCompare` orders them by letter instead.
  it('sorts the server list by label in the locale order, leaving out rows without a label or numeric id', () => {
    const served = [
      type(1, 'Zoning'),
      type(2, 'gift cards'),
      type(3, 'Événements'),
      type(4, 'Accessibility'),
      type('5', 'Text id'),
      type(6, undefined),
      null,
    ];
    expect(labels({ ContactUsTypes: served })).toEqual([
      'Accessibility',
      'Événements',
      'gift cards',
      'Zoning',
    ]);
    // The server's order is left alone.
    expect(served[0]).toEqual(type(1, 'Zoning'));
  });

  // An empty array is still an array, so the built-in rows must not step in for it.
  it('takes an empty server list as it is', () => {
    expect(inquiryList({ ContactUsTypes: [] })).toEqual([]);
  });

  // Each value misses being a list at a different point: '' is no object, the second has no
  // `ContactUsTypes`, and the third holds an object that is no array.
  it.each([
    ['no defaults', ''],
    ['no list', { Centers: [] }],
    ['a list that is not one', { ContactUsTypes: {} }],
  ])('falls back on the built-in rows with %s', (_, values) => {
    const rows = inquiryList(values);
    expect(rows).toHaveLength(33);
    expect(rows[0].Inquiry).toBe('Accessibility');
    // Sorting the ids by number undoes the label order, which shows that no default row was lost
    // or doubled; it relies on the defaults being listed by ascending Id.
    expect(rows.map((row) => row.Id).sort((a, b) => a - b)).toEqual(
      defaultContactUsTypes().map((row) => row.Id),
    );
  });

  it('keeps the double blank of Id 20 and builds Id 39 from the online-shop setting', () => {
    const byId = new Map(defaultContactUsTypes().map((row) => [row.Id, row]));
    expect(byId.get(20)?.Inquiry).toBe('Privacy Policy / GDPR / CCPA  Privacy Rights');
    expect(byId.get(39)).toMatchObject({
      Inquiry: `${settings.onlineShopUrl} Support`,
      InquiryFrench: `Support ${settings.onlineShopUrl}`,
    });
  });
});
