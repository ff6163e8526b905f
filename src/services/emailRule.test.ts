/*
 * Pins the edges of the address rule from both sides, including odd forms it lets through.
 */
import { isValidEmail } from './emailRule';

describe('isValidEmail', () => {
  // The rule tests form only: a bracketed address needs four groups of one to three digits, so 999
  // passes, and hyphens may stand at either end of a domain label.
  it.each([
    'first.last@shop.test',
    'FIRST.LAST@SHOP.TEST',
    "a+b_c!#$%&'*=?^{}~-@mail.shop.test",
    'ünïcode@shop.test',
    '"first last"@shop.test',
    '"a@b"@shop.test',
    'first@[10.0.0.1]',
    'first@[999.999.999.999]',
    'first@-shop-.test',
  ])('passes %j', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The last label needs at least two letters, which rules out "t", "t1" and "45".
  it.each([
    'first..last@shop.test',
    '.first@shop.test',
    'first.@shop.test',
    'first last@shop.test',
    'first,last@shop.test',
    '""@shop.test',
    'first@shop',
    'first@shop.t',
    'first@shop.t1',
    'first@123.45',
    'first@sh_op.test',
    'first@shöp.test',
    'first@shop.test.',
    'first@[10.0.0]',
    ' first@shop.test',
    'first@shop.test ',
    '"first\nlast"@shop.test',
    'first@shop.test\n',
    '@shop.test',
    '',
    null,
    undefined,
  ])('fails %j', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
