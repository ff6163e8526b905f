/**
 * Input masks of the form fields. A digit in the mask is a slot for one typed digit no greater than
 * itself ("9" takes any digit, the "1" of "19 / 99" only 0 or 1); any other mask character is written
 * as it stands once a digit follows it.
 */
export const Masks = {
  phone: '(999) 999-9999',
  zipCode: '99999',
  securityCode: '9999',
  cardNumber: '9999 9999 9999 9999',
  cardExpiry: '19 / 99',
} as const;

const isDigit = (c: string) => c >= '0' && c <= '9';

/** Formats typed text by `mask`: non-digits are dropped, digits that fit no slot are skipped, extra ones cut. */
export function applyMask(text: string, mask: string): string {
  const digits = [...text].filter(isDigit);
  let next = 0;
  let out = '';
  for (const slot of mask) {
    while (next < digits.length && isDigit(slot) && digits[next] > slot) next += 1;
    if (next >= digits.length) break;
    if (isDigit(slot)) {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}
