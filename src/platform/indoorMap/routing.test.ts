/*
 * Checks the route search and its written steps on a small hand-made venue of two levels, where
 * paths and distances can be worked out from the coordinates. Points and links become nodes with
 * edges, those nodes serve both as store doors and as the walk graph, and linkVenue turns the
 * result into the one venue the route tests share. They only read it, so their order does not
 * matter. The bend names are checked separately, without a venue.
 */
import { wireLocation } from '../../../test/venues';
import { linkVenue } from './model';
import { bearingOf, findRoute } from './routing';
import type { VenueEdge, VenueNode, WireVenue } from './types';

/** Nodes on a grid of metres, joined both ways by the listed links. */
function graph(
  points: Record<string, [string, number, number]>,
  links: [string, string, VenueEdge['connector']?, number?][],
) {
  const nodes: Record<string, VenueNode> = {};
  for (const [id, [map, x, y]] of Object.entries(points)) nodes[id] = { id, map, x, y, edges: [] };
  // Runs after the nodes all exist, because both ends of a link are looked up by id.
  for (const [a, b, connector, length] of links) {
    // Connectors pass their own length: c1 and u1 share the point (10,0), so the straight line
    // between them would give 0 metres instead of 5.
    const metres = length ?? Math.hypot(nodes[a].x - nodes[b].x, nodes[a].y - nodes[b].y);
    nodes[a].edges!.push({ to: b, length: metres, ...(connector ? { connector } : {}) });
    nodes[b].edges!.push({ to: a, length: metres, ...(connector ? { connector } : {}) });
  }
  return nodes;
}

/*
 * Level 1:  A(0,0) — c1(10,0) — c2(20,0) — c3(30,0) ; B's door (30,10) below c3 ; K's door (25,-8)
 * Level 2:  u1(10,0) — u2(30,0); stairs c1–u1 (5 m), elevator c3–u2 (20 m); C's door (30,-10) above u2
 * D stands alone on level 1.
 */
const nodes = graph(
  {
    a: ['L1', 0, 0],
    c1: ['L1', 10, 0],
    c2: ['L1', 20, 0],
    c3: ['L1', 30, 0],
    b: ['L1', 30, 10],
    k: ['L1', 26, -7],
    u1: ['L2', 10, 0],
    u2: ['L2', 30, 0],
    c: ['L2', 30, -10],
    d: ['L1', 100, 100],
  },
  [
    ['a', 'c1'],
    ['c1', 'c2'],
    ['c2', 'c3'],
    ['c3', 'b'],
    ['c2', 'k'],
    ['c1', 'u1', 'stairs', 5],
    ['c3', 'u2', 'elevator', 20],
    ['u1', 'u2'],
    ['u2', 'c'],
  ],
);
const store = (id: string, ...doors: string[]) =>
  wireLocation({ id, name: `Store ${id.toUpperCase()}`, nodes: doors.map((door) => nodes[door]) });
const wire: WireVenue = {
  slug: 'graph',
  name: 'Graph',
  maps: [
    { id: 'L1', name: 'Level 1', shortName: '1L', elevation: 0 },
    { id: 'L2', name: 'Level 2', shortName: '2L', elevation: 1 },
  ],
  locations: [
    store('a', 'a'),
    store('b', 'b'),
    store('c', 'c'),
    store('d', 'd'),
    store('k', 'k'),
    store('two', 'a', 'c3'),
  ],
  categories: [],
  nodes: Object.values(nodes),
};
const venue = linkVenue(wire);
const at = (id: string) => venue.locations.find((location) => location.id === id)!;
const ids = (path: VenueNode[]) => path.map((node) => node.id);

describe('walking routes', () => {
  // From a to c the stairs cost 10 + 5 + 20 + 10 = 45 metres and the elevator 30 + 20 + 10 = 60,
  // so only the accessible flag brings out the longer way. Store "two" has doors at a and c3, 40
  // and 10 metres from b.
  it.each([
    ['along the walkway and a right turn', 'a', 'b', false, ['a', 'c1', 'c2', 'c3', 'b']],
    ['up the short stairs', 'a', 'c', false, ['a', 'c1', 'u1', 'u2', 'c']],
    ['step-free by the elevator', 'a', 'c', true, ['a', 'c1', 'c2', 'c3', 'u2', 'c']],
    ['from the nearer of two entrances', 'two', 'b', false, ['c3', 'b']],
  ])('%s', (_name, from, to, accessible, expected) => {
    expect(ids(findRoute(venue, at(from), at(to), accessible).path)).toEqual(expected);
  });

  it('starts from a node of the walk graph, and rejects a place no way reaches', () => {
    expect(ids(findRoute(venue, venue.nodesById.get('c2')!, at('b'), false).path)).toEqual(['c2', 'c3', 'b']);
    // Node d has no edges, so the search runs out of nodes without meeting it.
    expect(() => findRoute(venue, at('a'), at('d'), false)).toThrow('No route between these places');
  });

  it('gives departure, turns with their metres, connectors and arrival', () => {
    // No turn is expected at u2 although the walk changes direction there, since a leg that
    // follows a connector has no earlier leg on its level to compare with.
    const steps = findRoute(venue, at('b'), at('c'), true).instructions;
    expect(
      steps.map(({ instruction, action, distance }) => [instruction, action.type, action.bearing, distance]),
    ).toEqual([
      ['Depart from Store B', 'Departure', undefined, 10],
      ['Take the elevator to Level 2', 'TakeVortex', undefined, 20],
      ['Exit the elevator on Level 2', 'ExitVortex', undefined, 10],
      ['Arrive at Store C', 'Arrival', undefined, 0],
    ]);
    const toB = findRoute(venue, at('a'), at('b'), false).instructions;
    expect(toB.map((step) => [step.action.type, step.action.bearing, step.distance])).toEqual([
      ['Departure', undefined, 30],
      ['Turn', 'Right', 10],
      ['Arrival', undefined, 0],
    ]);
    // The straight stretch c1 to c3 joins the leg before; the bend into K's door is slight.
    const toKiosk = findRoute(venue, at('a'), at('k'), false).instructions;
    // From c2 (20,0) to k (26,-7) the heading is about -49 degrees, within the slight range, and
    // the leg is about 9.2 metres, hence the rounding.
    expect(toKiosk.map((step) => [step.action.type, step.action.bearing, Math.round(step.distance)])).toEqual(
      [
        ['Departure', undefined, 20],
        ['Turn', 'SlightLeft', 9],
        ['Arrival', undefined, 0],
      ],
    );
  });

  it.each([
    [10, 'Straight'],
    [40, 'SlightRight'],
    [-40, 'SlightLeft'],
    [90, 'Right'],
    [-135, 'Left'],
  ])('a bend of %p degrees is %p', (degrees, bearing) => {
    expect(bearingOf(degrees)).toBe(bearing);
  });
});
