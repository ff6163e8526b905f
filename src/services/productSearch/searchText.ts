import { doubleQuoteMarks, encodeComponent } from './encoding';
import { quotingRules } from './platform';

/** A search sends "q=*" for an empty term; the facet query sends a bare "q=". */
export type SearchTextForm = 'search' | 'facet';

/** The term as the results screen searches it: without "." and "?", trimmed. */
export const prepareSearchTerm = (term: string): string => term.replace(/[.?]/g, '').trim();

/** The search-text parameter ("q=...") for a prepared term. */
export function searchTextParam(
  term: string | null | undefined,
  platform: string,
  form: SearchTextForm = 'search',
): string {
  if (!term) return form === 'search' ? 'q=*' : 'q=';
  const literal = encodeComponent(doubleQuoteMarks(term));
  if (quotingRules(platform).escapedQuotesAroundSpacedTerm && term.indexOf(' ', 1) !== -1) {
    return `q=%27${literal}%27`;
  }
  return `q='${literal}'`;
}
