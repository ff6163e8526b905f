/*
 * Runs sample passwords through the predicates and compares the names of the conditions that hold
 * with an expected list. Further cases take the special characters one at a time, both listed and
 * unlisted, and then check the list itself for length and repeats.
 */
import { PASSWORD_SPECIAL_CHARACTERS, passwordPredicates } from './passwordRules';

/**
 * Sorted by name, so the expected lists below must be alphabetical too.
 */
const met = (password: string) =>
  Object.entries(passwordPredicates(password))
    .filter(([, rule]) => rule())
    .map(([name]) => name)
    .sort();

describe('password predicates', () => {
  // 'ABCD_1234' is long enough but has only two kinds, since the underscore counts for none, so
  // isValidPassword is absent.
  it.each([
    ['', []],
    ['abcdefgh', ['passwordContainsLowercaseCharacter', 'passwordMinimumLength']],
    [
      'abcdEF12',
      [
        'isValidPassword',
        'passwordContainsLowercaseCharacter',
        'passwordContainsNumberCharacter',
        'passwordContainsUppercaseCharacter',
        'passwordMinimumLength',
      ],
    ],
    [
      'aB1!xyz',
      [
        'passwordContainsLowercaseCharacter',
        'passwordContainsNumberCharacter',
        'passwordContainsSpecialCharacter',
        'passwordContainsUppercaseCharacter',
      ],
    ],
    [
      'ABCD_1234',
      ['passwordContainsNumberCharacter', 'passwordContainsUppercaseCharacter', 'passwordMinimumLength'],
    ],
  ])('%p meets %p', (password, rules) => {
    expect(met(password)).toEqual(rules);
  });

  it.each([...PASSWORD_SPECIAL_CHARACTERS])('counts %p as special', (c) => {
    expect(passwordPredicates(`a${c}`).passwordContainsSpecialCharacter()).toBe(true);
  });

  it.each(['_', '.', '(', ')', ' ', 'é'])('does not count %p as special', (c) => {
    expect(passwordPredicates(`a${c}`).passwordContainsSpecialCharacter()).toBe(false);
  });

  // A repeated character would make the set smaller than the string.
  it('lists the 28 characters named, each once', () => {
    expect(new Set(PASSWORD_SPECIAL_CHARACTERS).size).toBe(PASSWORD_SPECIAL_CHARACTERS.length);
    expect(PASSWORD_SPECIAL_CHARACTERS).toHaveLength(28);
  });
});
