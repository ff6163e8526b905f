import { linkVenue } from './model';
import type { VenueData } from './model';
import type { IndoorMapService, VenueOptions, WireVenue } from './types';

type Outcome = WireVenue | VenueData | null | Error;

const linked = (outcome: WireVenue | VenueData): VenueData =>
  'polygonsByLevel' in outcome ? outcome : linkVenue(outcome);

/** Venue loads answered from memory, linked as the real service links them; every call is recorded. */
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
      return outcome === null ? null : linked(outcome);
    },
    set(venue, outcome) {
      outcomes.set(venue, outcome === null || outcome instanceof Error ? outcome : linked(outcome));
    },
    reset() {
      calls.length = 0;
      outcomes.clear();
    },
  };
  for (const [key, outcome] of outcomes) service.set(key, outcome);
  return service;
}

export const indoorMap = createFakeIndoorMap();
export { linkVenue, sameId } from './model';
export type { Box, VenueCategory, VenueData, VenueLocation, VenuePolygon } from './model';
export type * from './types';
