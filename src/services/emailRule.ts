// A word of the local part: no white space, dot, comma, semicolon, colon, "@", double quote, angle bracket,
// parenthesis, square bracket or backslash.
const WORD = '[^\\s.,;:@"<>()[\\]\\\\]+';
const LOCAL = `(?:${WORD}(?:\\.${WORD})*|"[^\\r\\n]+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const ADDRESS = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The one e-mail syntax test of every form that asks for an address; a missing value fails. */
export function isValidEmail(text?: string | null): boolean {
  if (typeof text !== 'string') return false;
  return ADDRESS.test(text.toLowerCase());
}
