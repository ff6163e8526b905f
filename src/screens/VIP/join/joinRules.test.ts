/*
 * Checks the rules behind the join wizard without rendering anything: when each page's button is
 * enabled, where a refused registration sends the member, and which arguments the two
 * registrations receive. Most cases start from one completely filled set of values and change only
 * the field under test, so a failure points at a single rule. The password and birthday helpers,
 * which live outside the join rules, are covered here as well.
 */
import { passwordPredicates } from '../../../components/passwordRules';
import { birthBounds, birthRowText } from '../BirthdayField';
import { registrationAdvice, specialCharactersAdvice } from '../../../services/signupCheck';
import type { MallRecord } from '../../../services/types/MallRecord';
import {
  availabilityError,
  emptyJoinValues,
  incomeChoices,
  type JoinValues,
  nextButtonActive,
  optInPreset,
  programmeArguments,
  registrationArguments,
  routeRegistrationReply,
} from './joinRules';

/**
 * Values that let every page through. The patch is spread last and replaces whole fields, so
 * `outlets: []` really empties the list. The phone, the opt-in centres and the brands stay empty
 * unless a test sets them.
 */
const filled = (patch: Partial<JoinValues> = {}): JoinValues => ({
  ...emptyJoinValues(),
  email: 'ann@example.com',
  confirmEmail: 'ann@example.com',
  consent: true,
  availabilityAnswered: true,
  password: 'abcdef1!',
  confirmPassword: 'abcdef1!',
  passwordLeft: true,
  firstName: 'Ann',
  lastName: 'Lee',
  birthMonth: 3,
  birthMonthName: 'March',
  birthYear: 1990,
  gender: '0',
  genderName: 'Female',
  country: '840',
  countryName: 'UNITED STATES',
  householdIncome: 4,
  incomeLabel: '$75,000 - $99,999',
  zip: '10001',
  outlets: [{ ID: 11, OutletName: 'North' }],
  ...patch,
});

describe('nextButtonActive', () => {
  // Each row holds a name, the page, the patch and the expected result. The syntax case changes
  // both addresses to the same text, so that the comparison passes and only the address rule can
  // refuse. The case with "Ann@" shows that the button compares the two addresses exactly, unlike
  // `emailsMatch`, which ignores case.
  it.each<[string, number, Partial<JoinValues>, boolean]>([
    ['page 1 complete', 1, {}, true],
    ['page 1 confirmation differs only in case', 1, { confirmEmail: 'Ann@example.com' }, false],
    ['page 1 without consent', 1, { consent: false }, false],
    ['page 1 before any availability answer', 1, { availabilityAnswered: false }, false],
    ['page 1 with a confirmation error', 1, { confirmationError: 'taken' }, false],
    ['page 1 with a syntax error', 1, { email: 'ann@', confirmEmail: 'ann@' }, false],
    ['page 2 confirmed', 2, {}, true],
    ['page 2 unconfirmed', 2, { confirmPassword: 'abcdef1' }, false],
    ['page 3 without a year', 3, { birthYear: -1 }, false],
    ['page 3 without a last name', 3, { lastName: '' }, false],
    ['page 3 with names of blanks', 3, { firstName: ' ', lastName: '  ' }, false],
    ['page 4 complete, no phone', 4, {}, true],
    ['page 4 US ZIP of four', 4, { zip: '1000' }, false],
    ['page 4 Canada needs six', 4, { country: '124', zip: 'K1A0B' }, false],
    ['page 4 Canada with six', 4, { country: '124', zip: 'K1A0B1' }, true],
    ['page 4 another country needs no ZIP', 4, { country: '276', zip: '' }, true],
    ['page 4 a partial phone', 4, { mobilePhone: '(212) 555-01' }, false],
    ['page 4 a complete phone', 4, { mobilePhone: '(212) 555-0100' }, true],
    ['page 4 with a phone error', 4, { phoneError: 'Mobile Number is not valid' }, false],
    // The phone field shows for the United States only: hidden, its text holds nothing back.
    [
      'page 4 a partial phone left behind for France',
      4,
      { country: '250', zip: '', mobilePhone: '(212' },
      true,
    ],
    [
      'page 4 a partial phone left behind for Canada',
      4,
      { country: '124', zip: 'K1A0B1', mobilePhone: '(2' },
      true,
    ],
    ['page 4 a phone error hidden with the field', 4, { country: '250', phoneError: 'Mobile Number' }, true],
    ['page 4 without income', 4, { householdIncome: -1 }, false],
    ['page 5 without outlets', 5, { outlets: [] }, false],
    ['page 6 always', 6, { optInCentres: [] }, true],
    ['page 7 always', 7, {}, true],
  ])('%s', (_, page, patch, expected) => {
    // Busy is fixed at false and the password rule at true, so the outcome depends on the page and
    // its values alone.
    expect(nextButtonActive(page, filled(patch), false, true)).toBe(expected);
  });

  it('is false on every page while busy', () => {
    // Runs past page 5 on purpose: pages 6 to 8 are otherwise always enabled, so they show that
    // busy is tested before the page.
    for (let page = 1; page <= 8; page += 1) expect(nextButtonActive(page, filled(), true, true)).toBe(false);
  });

  it('page 2 needs the password rule as well', () => {
    // The two passwords in the filled values match, so the false flag is the only thing that can
    // refuse here.
    expect(nextButtonActive(2, filled(), false, false)).toBe(false);
  });
});

describe('password rule', () => {
  // The accepted samples show that neither a capital nor a symbol is required by itself:
  // "abcdef1!" has no capital and "Abcdefg1" no symbol. "abcdef1_" differs from an accepted one
  // only in its last character.
  it.each([
    ['Abcdefgh', false],
    ['abcdef1!', true],
    ['Abcdefg1', true],
    ['abc(de).f1', false],
    ['abcdef1_', false],
    ['abcde 1 x', false],
    ['Abc1!', false],
  ])('%s → %s', (password, valid) => {
    expect(passwordPredicates(password).isValidPassword()).toBe(valid);
  });
});

describe('registration reply routing', () => {
  const advice = registrationAdvice();
  // The message naming both gender and first name fits two rows of the routing table; the page 4
  // row stands earlier, so it wins over page 3. Matching respects case: "Mobile number" reaches
  // page 4 too, but only "Mobile Number" also fills the phone error.
  it.each([
    ['Mobile Number is not valid', { page: 4, phoneError: 'Mobile Number is not valid' }],
    ['Mobile number is not valid', { page: 4 }],
    ['Gender is not Valid. First Name Required', { page: 4 }],
    ['123 is not valid US Zip Code', { page: 4 }],
    ['Birth Year is not Valid', { page: 3 }],
    ['First or Last name contains illegal characters', { page: 3 }],
    ['Please enter a valid outlet center ID', { page: 5, clearOutlets: true }],
    ['Please enter a valid brand ID', { page: 7, clearBrands: true }],
    ['Email is invalid', { page: 1, confirmationError: 'Your email was checked & it came back invalid.' }],
    [
      'Email already exists',
      { page: 1, confirmationError: 'Your email was checked & it came back invalid.' },
    ],
  ])('%s', (message, expected) => {
    const route = routeRegistrationReply(message);
    expect(route).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so without this line a phone error set by mistake
    // would go unnoticed.
    if (!('phoneError' in expected)) expect(route.phoneError).toBeUndefined();
  });

  it('writes the alert bodies as the rows give them', () => {
    expect(routeRegistrationReply('Birth Year is not Valid').body).toBe(
      `Birth Year is not Valid\n\n${advice}`,
    );
    // This row closes with the advice on special characters instead of the general one.
    expect(routeRegistrationReply('First or Last name contains illegal characters').body).toBe(
      `First or Last name contains illegal characters\n\n${specialCharactersAdvice()}`,
    );
    // The reply's own text is replaced here, whereas the two bodies above repeat it.
    expect(routeRegistrationReply('Email already exists').body).toBe(
      `Your email was checked & it already exists in our system.\n\n${advice}`,
    );
    // An unknown message is not shown: the body is the advice alone. A reply that is not text is
    // treated as an empty string, matches no row and ends the same way.
    expect(routeRegistrationReply('Something else')).toEqual({ page: 1, body: advice });
    expect(routeRegistrationReply(undefined)).toEqual({ page: 1, body: advice });
  });
});

describe('availability answers', () => {
  // `Available: true` settles the answer whatever the status says. Otherwise a status containing
  // one of the known invalid texts is replaced by the friendlier sentence, another status is
  // passed on unchanged, and a missing one gives an empty error.
  it.each([
    [{ Available: true, Status: 'whatever' }, ''],
    [
      { Available: false, Status: 'Email address is not valid' },
      'Your email was checked & it came back invalid.',
    ],
    [{ Available: false, Status: 'Email already exists' }, 'Email already exists'],
    [{ Available: false }, ''],
  ])('%j', (answer, error) => {
    expect(availabilityError(answer)).toBe(error);
  });
});

describe('the two registrations', () => {
  // Deliberately not in sorted order: the chosen position "0" would give "P" if the list were used
  // as it stands.
  const genders = [
    { ID: 'p', Name: 'Prefer not to say' },
    { ID: 'f', Name: 'Female' },
    { ID: 'm', Name: 'Male' },
  ];
  const values = filled({
    mobilePhone: '(212) 555-0100',
    brands: [{ ID: 7, BrandName: 'Seven', LogoPath: 'x.png' }],
    optInCentres: [
      { ID: 31, OutletName: 'A' },
      { ID: 32, OutletName: 'B' },
    ],
  });

  it('sends the club the position, the phone digits and brands without their logos', () => {
    // The order is the contract, since the values travel without names. The month goes as text and
    // the year as a number, and the gender stays the position "0".
    expect(registrationArguments(values)).toEqual([
      'Ann',
      'Lee',
      '0',
      '10001',
      'ann@example.com',
      'abcdef1!',
      4,
      1990,
      '840',
      [{ ID: 11, OutletName: 'North' }],
      [{ ID: 7, BrandName: 'Seven' }],
      '3',
      '2125550100',
    ]);
    // The phone is the last argument; left empty, it is sent as an empty string and not dropped.
    expect(registrationArguments(filled()).at(-1)).toBe('');
    // Typed for the United States, then another country chosen: the hidden number is not sent.
    expect(registrationArguments({ ...values, country: '250', zip: '' }).at(-1)).toBe('');
  });

  it('sends the programme the upper-cased gender id, the ids joined and the phone as typed', () => {
    // Position "0" falls on Female after sorting, and its ID "f" becomes "F". The first opt-in
    // centre, 31, is sent by itself and again in the joined "31|32". Unlike the club's, this month
    // is a number.
    expect(programmeArguments(values, genders)).toEqual([
      'Ann',
      'Lee',
      31,
      'ann@example.com',
      '840',
      '10001',
      4,
      1990,
      3,
      'F',
      '31|32',
      '(212) 555-0100',
    ]);
  });
});

describe('lists', () => {
  // Only the two fields that `centreOf` and the id lookup read are filled in; the cast covers the
  // rest of the record.
  const mall = (mallId: number) => ({ mallId, mallName: `Mall ${mallId}` }) as MallRecord;

  it('presets at most three nearby programme centres in the nearby order', () => {
    const programme = [5, 4, 3, 2].map((ID) => ({ ID, OutletName: '' }));
    // Mall 1 is not in the programme, which leaves 2, 3, 4 and 5, and the limit of three cuts off
    // 5. Had the programme's order counted, the result would be 5, 4, 3.
    expect(optInPreset([1, 2, 3, 4, 5].map(mall), programme).map((c) => c.ID)).toEqual([2, 3, 4]);
  });

  it('leaves out income 9', () => {
    const incomes = [1, 9, 2].map((IncomeId) => ({ IncomeId, IncomeRange: String(IncomeId) }));
    // The remaining incomes keep their order; nothing is sorted.
    expect(incomeChoices(incomes).map((income) => income.IncomeId)).toEqual([1, 2]);
  });
});

describe('birthday', () => {
  it('offers 120 to 18 years back and shows the month, a comma, two blanks and the year', () => {
    // The day is passed in, so the result does not depend on when the test runs. Months count from
    // 0, so 11 is December: 2026 less 120 is 1906 and less 18 is 2008.
    const { earliest, latest } = birthBounds(new Date(2026, 11, 26));
    expect([earliest, latest]).toEqual([new Date(1906, 11, 26), new Date(2008, 11, 26)]);
    // On a 29 February the latest birthday is the 28th, never 1 March (a day short of 18).
    expect(birthBounds(new Date(2028, 1, 29)).latest).toEqual(new Date(2010, 1, 28));
    expect(birthRowText('March', 1990)).toBe('March,  1990');
    // Without a month name the comma goes but the two blanks stay; with the unset year of -1 the
    // text is empty.
    expect(birthRowText('', 1990)).toBe('  1990');
    expect(birthRowText('', -1)).toBe('');
  });
});
