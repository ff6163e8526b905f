import { isValidEmail } from './emailRule';

describe('isValidEmail', () => {
  it.each([
    ['first.last@shop.test', true],
    ['FIRST.LAST@SHOP.TEST', true],
    ["a+b_c!#$%&'*=?^{}~-@mail.shop.test", true],
    ['ünïcode@shop.test', true],
    ['"first last"@shop.test', true],
    ['"a@b"c"@shop.test', true],
    ['first@[10.0.0.1]', true],
    ['first@[999.999.999.999]', true],
    ['first@-shop-.test', true],
    ['first..last@shop.test', false],
    ['.first@shop.test', false],
    ['first.@shop.test', false],
    ['first last@shop.test', false],
    ['first,last@shop.test', false],
    ['""@shop.test', false],
    ['first@shop', false],
    ['first@shop.t', false],
    ['first@shop.t1', false],
    ['first@123.45', false],
    ['first@sh_op.test', false],
    ['first@shöp.test', false],
    ['first@shop.test.', false],
    ['first@[1.2.3]', false],
    ['first@shop.test ', false],
    [' first@shop.test', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  it('fails a missing value', () => {
    expect(isValidEmail(undefined)).toBe(false);
    expect(isValidEmail(null)).toBe(false);
  });
});
