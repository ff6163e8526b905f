/** One run of a suggestion's text: bold where the service marked the match. */
export interface SuggestionPart {
  text: string;
  bold: boolean;
}

const OPEN = '<b>';
const CLOSE = '</b>';

/**
 * Splits a suggestion at its "<b>" and "</b>" marks. Nothing else is read as markup: any other tag or
 * entity stays literal text.
 */
export function suggestionParts(suggestion: string): SuggestionPart[] {
  const parts: SuggestionPart[] = [];
  let bold = false;
  let rest = suggestion;
  while (rest.length > 0) {
    const mark = bold ? CLOSE : OPEN;
    const at = rest.indexOf(mark);
    const text = at === -1 ? rest : rest.slice(0, at);
    if (text) parts.push({ text, bold });
    if (at === -1) break;
    rest = rest.slice(at + mark.length);
    bold = !bold;
  }
  return parts;
}

/** The suggestion without its first "<b>" and its first "</b>", as the label and the term take it. */
export const withoutFirstHighlight = (suggestion: string): string =>
  suggestion.replace(OPEN, '').replace(CLOSE, '');

/** The suggestion as plain text, every highlight mark removed: what a chosen suggestion searches. */
export const withoutHighlights = (suggestion: string): string =>
  suggestion.split(OPEN).join('').split(CLOSE).join('');
