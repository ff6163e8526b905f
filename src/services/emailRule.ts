// The one syntax test for every form that asks for an e-mail address (club, programme, contact).
const WORD = String.raw`[^\s.,;:@"<>()[\]\\]+`;
const LOCAL_PART = String.raw`(?:${WORD}(?:\.${WORD})*|"[^\r\n]+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})`;
const ADDRESS = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** What every form says of an address this rule refuses. */
export const EMAIL_INVALID_TEXT = 'Email Address is invalid.';

/** True when the whole text, untrimmed and in any letter case, is an e-mail address. */
export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && ADDRESS.test(text.toLowerCase());
}

/** A required text of a form is given only when it holds more than blanks. */
export const isFilled = (text: unknown): boolean => typeof text === 'string' && text.trim() !== '';
