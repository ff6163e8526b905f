/*
 * Checks the sign-up rules at the edges of their limits, and the adding and removing of centres by
 * id.
 */
import { hasId, phoneLengthHolds, postalRuleHolds, toggleById } from './signUpRules';

describe('postalRuleHolds', () => {
  it.each([
    ['840', '1234', false],
    ['840', '12345', true],
    ['124', 'K1A0B', false],
    ['124', 'K1A0B1', true],
    ['276', '', true],
    ['', '', true],
  ])('country %j with ZIP %j: %s', (country, zip, holds) =>
    expect(postalRuleHolds(country, zip)).toBe(holds),
  );
});

// A complete number has 14 characters; the two refused ones have 8 and 15.
it.each([
  ['', true],
  ['(212) 555-0100', true],
  ['(212) 55', false],
  ['(212) 555-01000', false],
])('the phone %j is allowed: %s', (phone, holds) => expect(phoneLengthHolds(phone)).toBe(holds));

describe('centre toggling', () => {
  const a = { ID: 1, OutletName: 'A' };
  const b = { ID: 2, OutletName: 'B' };
  const c = { ID: 3, OutletName: 'C' };

  it('appends a new centre and removes a chosen one, keeping the others in order', () => {
    expect(toggleById([a, b], c)).toEqual([a, b, c]);
    // The entry differs in name but still removes the first centre, because only the `ID` is
    // compared.
    expect(toggleById([a, b, c], { ID: 1, OutletName: 'A (tile)' })).toEqual([b, c]);
  });

  it('takes a number and its text as the same id', () => {
    // The type argument admits text ids, so that '1' can be matched against the number 1.
    expect(
      toggleById<{ ID: number | string; OutletName: string }>([a, b], { ID: '1', OutletName: 'A' }),
    ).toEqual([b]);
    expect(hasId([a, b], '2')).toBe(true);
    expect(hasId([a, b], 3)).toBe(false);
  });
});
