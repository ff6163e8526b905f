import { useEffect } from 'react';

import { OrvaneSearchClient } from '../../services/OrvaneSearchClient';
import { suggestionsFilter } from '../../services/productSearch';
import { useAppSelector } from '../../state/hooks';

export const SUGGESTION_DELAY_MS = 500;

/** Asks for suggestions 500 ms after the text last changed (the empty text too); leaving cancels the wait. */
export function useSuggestions(text: string): void {
  const activeMallId = useAppSelector((state) => state.mall.activeMallId);
  useEffect(() => {
    const timer = setTimeout(() => {
      OrvaneSearchClient.getInstance()
        .postGetOrvaneSearchSuggestions(text, suggestionsFilter(activeMallId))
        .catch(() => undefined);
    }, SUGGESTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, activeMallId]);
}
