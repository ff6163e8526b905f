import type { VenueLocation, VenueNode } from '../../platform/indoorMap';
import type { Tenant } from '../../services/types/tenant';

export const CURRENT_LOCATION = 'Current Location';

/** The visitor's own position as an end of a route (and as the first row of the directions editor). */
export interface CurrentLocationEnd {
  isNearest: true;
  locations: [{ locationId: 'currentLocation' }];
}

export type RouteEnd = Tenant | VenueLocation | CurrentLocationEnd | undefined;

export const currentLocationEnd = (): CurrentLocationEnd => ({
  isNearest: true,
  locations: [{ locationId: 'currentLocation' }],
});

export const isCurrentLocation = (end: RouteEnd): end is CurrentLocationEnd =>
  end !== undefined && 'isNearest' in end && end.isNearest === true;

export const isStore = (end: RouteEnd): end is Tenant =>
  end !== undefined && !isCurrentLocation(end) && 'locations' in end && Array.isArray(end.locations);

export const isVenueLocation = (end: RouteEnd): end is VenueLocation =>
  end !== undefined && 'nodes' in end && Array.isArray(end.nodes) && 'externalId' in end;

/** What a directions field shows for an end. */
export function endText(end: RouteEnd): string {
  if (isCurrentLocation(end)) return CURRENT_LOCATION;
  if (isStore(end)) return end.locations[0]?.locationName ?? '';
  if (isVenueLocation(end)) return end.name;
  return '';
}

/** Route mode: a route is being set up, so the sheet shows the directions block and taps select nothing. */
export const inRouteMode = (startText: string, destinationText: string) =>
  destinationText !== '' || (startText !== '' && startText !== CURRENT_LOCATION);

export type ResolvedEnd = VenueLocation | VenueNode;

export const FEET_PER_METRE = 3.2808399;

/** "About <n> feet": metres in feet, halves rounded up; always the plural. */
export const feetText = (metres: number) => `About ${Math.floor(metres * FEET_PER_METRE + 0.5)} feet`;
