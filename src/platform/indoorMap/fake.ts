import type { IndoorMapService, VenueData, VenueOptions } from './types';

type Outcome = VenueData | null | Error;

/** Venue loads answered from memory; every call is recorded. */
export function createFakeIndoorMap(venues: Record<string, Outcome> = {}) {
  const calls: VenueOptions[] = [];
  const outcomes = new Map<string, Outcome>(Object.entries(venues));
  const service: IndoorMapService & {
    calls: VenueOptions[];
    set(venue: string, outcome: Outcome): void;
    reset(): void;
  } = {
    calls,
    async getVenue(options) {
      calls.push({ ...options });
      const outcome = outcomes.has(options.venue) ? outcomes.get(options.venue)! : null;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    set(venue, outcome) {
      outcomes.set(venue, outcome);
    },
    reset() {
      calls.length = 0;
      outcomes.clear();
    },
  };
  return service;
}

export const indoorMap = createFakeIndoorMap();
export type * from './types';
