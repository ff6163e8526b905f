/*
 * Checks applyMask against a table of mask, typed text and shown text, then checks that formatting
 * its own result changes nothing.
 */
import { applyMask, Masks } from './masks';

describe('applyMask', () => {
  // '31' on the expiry mask gives '1' because the first slot takes only 0 or 1, so the 3 is
  // skipped. '(412) ' loses its tail because separators are written only while a digit is still
  // waiting.
  it.each([
    [Masks.phone, '', ''],
    [Masks.phone, '4', '(4'],
    [Masks.phone, '412', '(412'],
    [Masks.phone, '4125', '(412) 5'],
    [Masks.phone, '4125550199', '(412) 555-0199'],
    [Masks.phone, '(412) 555-01999', '(412) 555-0199'],
    [Masks.phone, '412.555.0199', '(412) 555-0199'],
    [Masks.phone, '(412) ', '(412'],
    [Masks.zipCode, '152139999', '15213'],
    [Masks.zipCode, '15a2b', '152'],
    [Masks.securityCode, '12345', '1234'],
    [Masks.cardNumber, '4111111111111111', '4111 1111 1111 1111'],
    [Masks.cardNumber, '41111', '4111 1'],
    [Masks.cardNumber, '4111 ', '4111'],
    [Masks.cardExpiry, '0', '0'],
    [Masks.cardExpiry, '09', '09'],
    [Masks.cardExpiry, '092', '09 / 2'],
    [Masks.cardExpiry, '0927', '09 / 27'],
    [Masks.cardExpiry, '12 / 30', '12 / 30'],
    [Masks.cardExpiry, '2', ''],
    [Masks.cardExpiry, '31', '1'],
    [Masks.cardExpiry, '09 / ', '09'],
    [Masks.cardExpiry, '09272', '09 / 27'],
  ])('mask %p formats %p as %p', (mask, typed, shown) => {
    expect(applyMask(typed, mask)).toBe(shown);
  });

  it('gives the same text when applied again, so each keystroke can run it over the shown value', () => {
    for (const [mask, typed] of [
      [Masks.phone, '4125550'],
      [Masks.cardExpiry, '1125'],
      [Masks.cardNumber, '411111'],
    ]) {
      const once = applyMask(typed, mask);
      // '1125' becomes '11 / 25'; the second run drops the spaces and slash and fills the same
      // slots again.
      expect(applyMask(once, mask)).toBe(once);
    }
  });
});
