/*
 * Builds indoor map data for tests from small helpers for polygons, locations and nodes, which the
 * venue builder combines into one complete venue. Records refer to each other by plain string ids,
 * and nothing here checks them, so a renamed map, location or polygon id must be changed wherever
 * it is used.
 */
import type { VenueNode, WireLocation, WireVenue } from '../src/platform/indoorMap/types';

/** A square space `size` metres wide (or `height` high) with its lower-left corner at (x, y). */
export function square(
  id: string,
  map: string,
  owner: string,
  x: number,
  y: number,
  size = 10,
  height = size,
) {
  // Corners run lower-left, lower-right, upper-right, upper-left, and the first is not repeated at
  // the end. At (50, 50) with the default size they are (50, 50), (60, 50), (60, 60), (50, 60).
  return {
    id,
    map,
    locations: [owner],
    vertices: [
      { x, y },
      { x: x + size, y },
      { x: x + size, y: y + height },
      { x, y: y + height },
    ],
  };
}

export function wireLocation(partial: Partial<WireLocation> & { id: string }): WireLocation {
  // The spread comes last, so given fields replace these defaults; with only an id, that id also
  // serves as name and externalId.
  return {
    name: partial.id,
    type: 'tenant',
    externalId: partial.id,
    metadata: {},
    polygons: [],
    nodes: [],
    categories: [],
    ...partial,
  };
}

const node = (id: string, map: string, x: number, y: number, extra: Partial<VenueNode> = {}): VenueNode => ({
  id,
  map,
  x,
  y,
  ...extra,
});

/**
 * Two levels ("L1" ground, "L2" above): a store on L1, one on L2, one spanning both, one without space,
 * and an amenity; geo-referenced at 40.0, -75.0.
 */
export function twoLevelVenue(): WireVenue {
  // Each call builds new objects, so a test may alter its venue without affecting another. The
  // variety is deliberate coverage: externalId and spaceId appear as both numbers and strings, and
  // `both` lists its L2 polygon before its L1 one. Store nodes sit mid-way along the top edge of
  // their square, as (5, 10) does for `p-ground`. Outlines keep only the vertices of a 100 by 100
  // square.
  return {
    slug: 'two-levels',
    name: 'Two Levels',
    geo: { latitude: 40, longitude: -75 },
    maps: [
      {
        id: 'L1',
        name: 'Level 1',
        shortName: '1L',
        elevation: 0,
        outline: square('o1', 'L1', '', 0, 0, 100).vertices,
      },
      {
        id: 'L2',
        name: 'Level 2',
        shortName: '2L',
        elevation: 1,
        outline: square('o2', 'L2', '', 0, 0, 100).vertices,
      },
    ],
    locations: [
      wireLocation({
        id: 'ground',
        name: 'Ground Store',
        externalId: 101,
        metadata: { spaceId: 'S-1' },
        polygons: [square('p-ground', 'L1', 'ground', 0, 0)],
        nodes: [node('n-ground', 'L1', 5, 10, { polygon: 'p-ground' })],
      }),
      wireLocation({
        id: 'upper',
        name: 'Upper Store',
        externalId: '102',
        metadata: { spaceId: 202 },
        polygons: [square('p-upper', 'L2', 'upper', 50, 50)],
        nodes: [node('n-upper', 'L2', 55, 60, { polygon: 'p-upper' })],
      }),
      wireLocation({
        id: 'both',
        name: 'Two Floor Store',
        externalId: 103,
        polygons: [square('p-both-2', 'L2', 'both', 80, 0), square('p-both-1', 'L1', 'both', 80, 0)],
        nodes: [node('n-both', 'L1', 85, 10, { polygon: 'p-both-1' })],
      }),
      wireLocation({ id: 'nowhere', name: 'No Space Store', externalId: 104 }),
      wireLocation({
        id: 'toilets',
        name: 'Restrooms',
        type: 'amenity',
        externalId: 7,
        nodes: [node('n-toilets-1', 'L1', 40, 40), node('n-toilets-2', 'L2', 40, 40)],
      }),
    ],
    categories: [
      { id: 'c-fashion', name: 'Fashion', locations: ['ground', 'upper'] },
      { id: 'c-empty', name: 'Empty', locations: [] },
    ],
  };
}
