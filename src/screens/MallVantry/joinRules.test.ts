/*
 * Checks the wizard's pure rules without rendering anything: when each step's button is active,
 * which e-mail error is left behind, and which birth dates may be picked. The button cases start
 * from one fully valid set of values and change only what the case is about, so a false result
 * points to that change. The other groups call their functions directly with inputs and expected
 * results.
 */
import {
  birthdayBounds,
  emailComparisonError,
  emailErrorOnLeave,
  initialJoinValues,
  type JoinStep,
  type JoinValues,
  nextButtonActive,
} from './joinRules';

/**
 * Months count from 0, so this is 26 December 2026.
 */
const today = new Date(2026, 11, 26);
/**
 * Has to satisfy every step by itself, since the "filled" cases use it with an empty patch. The
 * phone is empty on purpose: it shows that step 4 doesn't require one.
 */
const filled: JoinValues = {
  ...initialJoinValues(today),
  email: 'ana@example.com',
  confirmation: 'ana@example.com',
  consent: true,
  firstName: 'Ana',
  lastName: 'Ruiz',
  birthYear: 1990,
  birthMonth: 4,
  gender: 'F',
  country: '840',
  householdIncome: 3,
  zip: '12345',
  phone: '',
  centres: [{ ID: 7, OutletName: 'Seven' }],
};

describe('nextButtonActive', () => {
  // The case-only match is false here although the comparison below reports no error for it: the
  // message ignores letter case, but the button needs identical addresses.
  it.each<[string, JoinStep, Partial<JoinValues>, boolean]>([
    ['step 1 always', 1, initialJoinValues(today), true],
    ['step 6 always', 6, initialJoinValues(today), true],
    ['step 2 filled', 2, {}, true],
    ['step 2 case-only match', 2, { confirmation: 'Ana@example.com' }, false],
    ['step 2 without consent', 2, { consent: false }, false],
    ['step 2 invalid address', 2, { email: 'ana@example', confirmation: 'ana@example' }, false],
    ['step 2 empty', 2, { email: '', confirmation: '' }, false],
    ['step 3 filled', 3, {}, true],
    ['step 3 names of blanks', 3, { firstName: '  ', lastName: ' ' }, false],
    ['step 3 empty last name', 3, { lastName: '' }, false],
    ['step 3 no birth year', 3, { birthYear: -1 }, false],
    ['step 4 filled', 4, {}, true],
    ['step 4 no gender', 4, { gender: '' }, false],
    ['step 4 no country', 4, { country: '' }, false],
    ['step 4 income 0', 4, { householdIncome: 0 }, false],
    ['step 4 short US ZIP', 4, { zip: '1234' }, false],
    ['step 4 Canadian code of 6', 4, { country: '124', zip: 'K1A0B1' }, true],
    ['step 4 short Canadian code', 4, { country: '124', zip: 'K1A0B' }, false],
    ['step 4 other country without ZIP', 4, { country: '276', zip: '' }, true],
    ['step 4 complete phone', 4, { phone: '(212) 555-0100' }, true],
    ['step 4 partial phone', 4, { phone: '(212) 55' }, false],
    // The phone field is not shown outside the United States, so a left-over number does not count.
    ['step 4 partial phone, other country', 4, { country: '276', phone: '(212) 55' }, true],
    ['step 5 one centre', 5, {}, true],
    ['step 5 no centre', 5, { centres: [] }, false],
  ])('%s', (_, step, patch, active) => {
    // The patch is spread last so it wins over the valid values. For steps 1 and 6 it replaces
    // them all but the untouched ones are blank too, proving that nothing is required there.
    expect(nextButtonActive(step, { ...filled, ...patch })).toBe(active);
  });
});

describe('e-mail checks', () => {
  // The first two rows cover a half-filled pair, which must not show a mismatch while the visitor
  // is still typing.
  it.each([
    ['', 'b@x.com', ''],
    ['a@x.com', '', ''],
    ['A@x.com', 'a@X.com', ''],
    ['a@x.com', 'b@x.com', 'Email addresses must match.'],
  ])('comparing %j with %j leaves %j', (email, confirmation, error) => {
    expect(emailComparisonError(email, confirmation)).toBe(error);
  });

  it('leaving the field sets the invalid text only for an invalid address', () => {
    expect(emailErrorOnLeave('nope', '')).toBe('Email Address is invalid.');
    // A valid address keeps the mismatch text, because leaving the field doesn't compare the two.
    expect(emailErrorOnLeave('a@x.com', 'Email addresses must match.')).toBe('Email addresses must match.');
  });
});

describe('birthday bounds', () => {
  it.each([
    [new Date(2026, 11, 26), new Date(1906, 11, 26), new Date(2008, 11, 26)],
    // 18 years before a 29 February is the 28th, never 1 March (which would let a 17-year-old in).
    [new Date(2028, 1, 29), new Date(1908, 1, 29), new Date(2010, 1, 28)],
  ])('on %s the range is %s to %s', (day, min, max) => {
    // Dates are compared by their time value, so the limits must also keep the local midnight of
    // the given day.
    expect(birthdayBounds(day)).toEqual({ minimumDate: min, maximumDate: max });
  });
});
