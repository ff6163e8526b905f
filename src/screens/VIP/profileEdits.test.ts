/*
 * Pins down the plain functions behind profile saves: the argument list, the gender code, the
 * routing and wording of failures, and the ZIP and phone filters. Each case compares returned
 * values only, with no rendering and no client involved. A stored profile and its expected
 * argument list form the baseline, from which the replacement cases swap single positions.
 */
import { renderPhoneNumber } from './profileValues';
import { filterZip, phoneDigits } from '../../services/profileFields';
import { getGenderID, updateArguments, updateErrorMessage, updateErrorRoute } from './profileEdits';

/**
 * The ZIP has blanks around and inside it, and a save strips both kinds: " 100 01 " is expected as
 * "10001".
 */
const stored = {
  FirstName: 'Avery',
  LastName: 'Tester',
  Gender: 'M',
  ZipCode: ' 100 01 ',
  HouseholdIncome: 4,
  BirthYear: 1988,
  Country: '840',
  CenterIds: [{ ID: 3201, OutletName: 'Alhambra' }],
  BrandIds: [{ ID: 7, BrandName: 'Brand' }],
  EmailAddress: 'member@orvane.test',
  MobileNumber: '2125550100',
  BirthMonth: 6,
};
/**
 * Positions matter, as the update takes its arguments by order: index 3 is the ZIP, 6 the country,
 * 10 the phone and 11 the birth month. The cases below slice at these indexes.
 */
const asStored = [
  'Avery',
  'Tester',
  'M',
  '10001',
  4,
  1988,
  '840',
  stored.CenterIds,
  stored.BrandIds,
  'member@orvane.test',
  '2125550100',
  6,
];

describe('updateArguments', () => {
  it.each([
    ['nothing (stored values, ZIP without blanks)', {}, asStored],
    ['the name', { firstName: 'Ava', lastName: 'T' }, ['Ava', 'T', ...asStored.slice(2)]],
    [
      'the country and ZIP',
      { country: '124', zipCode: 'K1A0B1' },
      [...asStored.slice(0, 3), 'K1A0B1', 4, 1988, '124', ...asStored.slice(7)],
    ],
    ['the phone', { mobileNumber: '2125550199' }, [...asStored.slice(0, 10), '2125550199', 6]],
  ])('replaces %s', (_, replace, expected) => {
    expect(updateArguments(stored, replace)).toEqual(expected);
  });
});

describe('getGenderID', () => {
  // A stored "M", "F" or "P" goes as stored, so a save of another value never changes it.
  it.each([
    ['M', 'M'],
    ['F', 'F'],
    ['P', 'P'],
    ['prefer', 'P'],
    [undefined, 'P'],
  ])('%s → %s', (gender, code) => {
    expect(getGenderID(gender)).toBe(code);
  });
});

describe('updateErrorRoute', () => {
  it.each([
    ['123 is not a valid US ZIP Code', 5, true],
    ['K1A is not valid Canadian Postal Code', 5, true],
    ['Mobile Number must be 10 digits', 0, false],
    ['postChangePassword failed', 0, false],
  ])('%s → page %s', (failure, page, clearZip) => {
    expect(updateErrorRoute(failure)).toEqual({ page, clearZip });
  });

  it('quotes the failure between the two fixed lines', () => {
    // The wording after the quoted failure comes from `registrationAdvice`, so a change of that
    // shared text fails here too.
    expect(updateErrorMessage('Bad')).toBe(
      'There was an error updating the user.\n"Bad"\n Please make sure all the data entered is correct. ' +
        'If your information is correct and errors persist, please try again another time or contact us at ' +
        'vipsupport@velmoraoutlets.example.',
    );
  });
});

describe('field filters', () => {
  it.each([
    ['12-345', '840', '12345'],
    ['1234567', '840', '12345'],
    ['k1a 0b1', '124', 'K1A0B1'],
    ['k1a0b1x', '124', 'K1A0B1'],
    ['ab-12', '276', 'AB12'],
  ])('ZIP %j for %s → %j', (typed, country, held) => {
    // For "840" five digits are kept, so "1234567" is cut to "12345"; for "124" six letters or
    // digits, in capitals.
    expect(filterZip(typed, country)).toBe(held);
  });

  it.each([
    ['(212) 555-0100', '2125550100'],
    ['(212) 55', '21255'],
  ])('phone %j is sent as %j', (typed, sent) => {
    expect(phoneDigits(typed)).toBe(sent);
  });

  it.each([
    ['2125550100', '(212) 555-0100'],
    ['212555010', '212555010'],
    ['', ''],
  ])('renderPhoneNumber %j → %j', (digits, shown) => {
    expect(renderPhoneNumber(digits)).toBe(shown);
  });
});
