/** Every character but letters, digits and - _ . ! ~ * ' ( ) as the percent-escapes of its UTF-8 bytes. */
export const encodeComponent = (text: string): string => encodeURIComponent(text);

/** Writes every "'" as "%27"; the service reads both forms alike. */
export const escapeQuoteMarks = (text: string): string => text.replace(/'/g, '%27');

/**
 * A quoted text literal of a filter expression or search term. A quote inside the value is doubled, so a
 * value such as "Levi's" cannot close the literal early and change the rest of the expression.
 */
export const quoteLiteral = (value: unknown): string => `'${doubleQuoteMarks(String(value))}'`;

export const doubleQuoteMarks = (text: string): string => text.replace(/'/g, "''");
