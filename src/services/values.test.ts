/*
 * Checks in tables that ids match by trimmed text, and that undefined and null become empty text
 * while 0 stays "0".
 */
import { sameId, textOrEmpty } from './values';

describe('sameId', () => {
  // The last four rows pair values whose `String` forms are equal, so only the type test keeps
  // them apart.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [' 12', '12', true],
    [0, '0', true],
    ['a b', 'a b', true],
    [12, 13, false],
    ['', '', false],
    [' ', ' ', false],
    [undefined, undefined, false],
    [null, null, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
    [{}, '[object Object]', false],
    [[12], '12', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('textOrEmpty', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [1988, '1988'],
    ['Avery', 'Avery'],
  ])('%p gives %j', (value, expected) => {
    expect(textOrEmpty(value)).toBe(expected);
  });
});
