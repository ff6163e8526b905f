/**
 * The one place where the query grammar differs by platform. `platform` is the running platform's name
 * (react-native's `Platform.OS`); the web preview follows the Android branch.
 */
export interface QuotingRules {
  /** A search term with a blank after its first character goes between "%27" marks instead of "'". */
  escapedQuotesAroundSpacedTerm: boolean;
  /** Every "'" of the results-form filter text is written "%27". */
  escapedQuotesInResultsFilter: boolean;
}

export function quotingRules(platform: string): QuotingRules {
  const ios = platform === 'ios';
  return { escapedQuotesAroundSpacedTerm: ios, escapedQuotesInResultsFilter: ios };
}
