/*
 * Finds the shortest walk through the venue's graph and puts it into words. findRoute turns both
 * ends into sets of nodes, shortestPath searches between them with the heap as its queue, and
 * instructionsFor walks the resulting path once to write the steps. Path and edges stay parallel
 * throughout: edge i joins node i to node i + 1, so there is one edge fewer than nodes. The search
 * ranks ways by the edges' stored lengths, while the metres reported come from legLength.
 */
import type { VenueData, VenueLocation } from './model';
import type {
  Bearing,
  ConnectorKind,
  DirectionInstruction,
  DirectionsResult,
  VenueEdge,
  VenueNode,
} from './types';

/** Bends sharper than this many degrees are turns; gentler ones join the leg before. */
const STRAIGHT_DEGREES = 25;
/** Up to this many degrees a turn is slight. */
const SLIGHT_DEGREES = 60;

/**
 * Undefined stands for plain walkway edges; without it an accessible walk could not leave its
 * first node. A connector kind not listed here is refused on accessible walks.
 */
const STEP_FREE: readonly (ConnectorKind | undefined)[] = [undefined, 'elevator'];

/** A binary min-heap of node ids by distance. */
class Heap {
  /**
   * Heap order: an item at i costs no more than its children at 2i + 1 and 2i + 2. An id may be in
   * here several times, as a cheaper cost is pushed anew rather than changed in place.
   */
  private items: { id: string; cost: number }[] = [];

  get size() {
    return this.items.length;
  }

  push(id: string, cost: number) {
    const items = this.items;
    items.push({ id, cost });
    let index = items.length - 1;
    while (index > 0) {
      const parent = (index - 1) >> 1;
      if (items[parent].cost <= items[index].cost) break;
      [items[parent], items[index]] = [items[index], items[parent]];
      index = parent;
    }
  }

  /**
   * Call only while size is above 0; on an empty heap there is no item to return. The last item
   * moves to the root and sinks below its cheaper child: costs [1, 3, 2, 5] give 1 and leave [2,
   * 3, 5].
   */
  pop() {
    const items = this.items;
    const top = items[0];
    const last = items.pop()!;
    if (items.length > 0) {
      items[0] = last;
      let index = 0;
      for (;;) {
        const left = index * 2 + 1;
        const right = left + 1;
        let smallest = index;
        if (left < items.length && items[left].cost < items[smallest].cost) smallest = left;
        if (right < items.length && items[right].cost < items[smallest].cost) smallest = right;
        if (smallest === index) break;
        [items[smallest], items[index]] = [items[index], items[smallest]];
        index = smallest;
      }
    }
    return top;
  }
}

/**
 * The shortest walk from any of `starts` to any of `goals` (Dijkstra); an accessible walk takes no
 * stairs or escalators. Undefined when the goals cannot be reached.
 */
export function shortestPath(
  nodes: ReadonlyMap<string, VenueNode>,
  starts: readonly VenueNode[],
  goals: readonly VenueNode[],
  accessible: boolean,
): { path: VenueNode[]; edges: VenueEdge[] } | undefined {
  const goalIds = new Set(goals.map((node) => node.id));
  const cost = new Map<string, number>();
  const previous = new Map<string, { from: string; edge: VenueEdge }>();
  const heap = new Heap();
  for (const start of starts) {
    // A start outside the map is skipped, since the path is later rebuilt by looking its ids up
    // there.
    if (!nodes.has(start.id)) continue;
    cost.set(start.id, 0);
    heap.push(start.id, 0);
  }
  const done = new Set<string>();
  while (heap.size > 0) {
    const { id, cost: reached } = heap.pop();
    // A node's first pop carries its lowest cost, given that lengths are not negative; later
    // entries for it are stale.
    if (done.has(id)) continue;
    done.add(id);
    // The goal is tested when popped, not when first seen, because a cheaper way may still be
    // waiting in the heap. The first goal popped is thus the nearest to any start. A start that is
    // also a goal gives a path of one node and no edges.
    if (goalIds.has(id)) {
      const path: VenueNode[] = [];
      const edges: VenueEdge[] = [];
      let at: string | undefined = id;
      // Walks back from the goal; a start has no previous entry, which ends the loop.
      while (at !== undefined) {
        path.unshift(nodes.get(at)!);
        const step = previous.get(at);
        if (step) edges.unshift(step.edge);
        at = step?.from;
      }
      return { path, edges };
    }
    for (const edge of nodes.get(id)?.edges ?? []) {
      if (accessible && !STEP_FREE.includes(edge.connector)) continue;
      if (!nodes.has(edge.to)) continue;
      const next = reached + edge.length;
      // Strictly less, so of two equally long ways the one found first stays.
      if (next < (cost.get(edge.to) ?? Infinity)) {
        cost.set(edge.to, next);
        previous.set(edge.to, { from: id, edge });
        heap.push(edge.to, next);
      }
    }
  }
  return undefined;
}

/** Signed bend in degrees between two legs; positive turns right (venue y grows to the south). */
export function bendDegrees(a: VenueNode, b: VenueNode, c: VenueNode): number {
  const first = Math.atan2(b.y - a.y, b.x - a.x);
  const second = Math.atan2(c.y - b.y, c.x - b.x);
  let degrees = ((second - first) * 180) / Math.PI;
  // The difference of two headings can pass half a circle: from 170 to -170 degrees gives -340,
  // which becomes a bend of 20 to the right.
  if (degrees > 180) degrees -= 360;
  if (degrees < -180) degrees += 360;
  return degrees;
}

export function bearingOf(degrees: number): Bearing {
  // The limits fall on different sides: exactly 25 degrees is already a slight turn, and exactly
  // 60 is still one.
  const size = Math.abs(degrees);
  if (size < STRAIGHT_DEGREES) return 'Straight';
  if (degrees > 0) return size <= SLIGHT_DEGREES ? 'SlightRight' : 'Right';
  return size <= SLIGHT_DEGREES ? 'SlightLeft' : 'Left';
}

const TURN_TEXT: Record<Bearing, string> = {
  Right: 'Turn right',
  SlightRight: 'Turn slightly right',
  Left: 'Turn left',
  SlightLeft: 'Turn slightly left',
  Straight: 'Continue straight',
};

const CONNECTOR_NAME: Record<ConnectorKind, string> = {
  elevator: 'elevator',
  escalator: 'escalator',
  stairs: 'stairs',
};

/**
 * A connector's ends may share the same x and y, so its stored length counts. Other legs are
 * measured between their points, with the stored length used when that gives 0.
 */
const legLength = (a: VenueNode, b: VenueNode, edge: VenueEdge) =>
  edge.connector ? edge.length : Math.hypot(b.x - a.x, b.y - a.y) || edge.length;

/** The steps of a walk: departure, turns, connectors taken and left, and arrival, each with its metres. */
export function instructionsFor(
  venue: VenueData,
  path: readonly VenueNode[],
  edges: readonly VenueEdge[],
  startName: string,
  destinationName: string,
): DirectionInstruction[] {
  const levelName = (id: string) => venue.maps.find((level) => level.id === id)?.name ?? id;
  const steps: DirectionInstruction[] = [
    { instruction: `Depart from ${startName}`, action: { type: 'Departure' }, distance: 0, node: path[0] },
  ];
  const current = () => steps[steps.length - 1];
  for (let index = 0; index < edges.length; index += 1) {
    const from = path[index];
    const to = path[index + 1];
    const edge = edges[index];
    if (edge.connector) {
      const name = CONNECTOR_NAME[edge.connector];
      steps.push({
        instruction: `Take the ${name} to ${levelName(to.map)}`,
        action: { type: 'TakeVortex', connector: edge.connector, toLevel: to.map },
        distance: edge.length,
        node: from,
      });
      // Starts at 0 and gathers the legs walked on the new level until the next step is added.
      steps.push({
        instruction: `Exit the ${name} on ${levelName(to.map)}`,
        action: { type: 'ExitVortex', connector: edge.connector, toLevel: to.map },
        distance: 0,
        node: to,
      });
      // The connector's metres are already on its "Take" step; going on would count them twice.
      continue;
    }
    const before = path[index - 1];
    const previousEdge = edges[index - 1];
    // A turn needs a walked leg before it on the same level, so neither the first leg nor one just
    // after a connector gets one.
    if (before && previousEdge && !previousEdge.connector && before.map === from.map) {
      const bearing = bearingOf(bendDegrees(before, from, to));
      if (bearing !== 'Straight') {
        steps.push({
          instruction: TURN_TEXT[bearing],
          action: { type: 'Turn', bearing },
          distance: 0,
          node: from,
        });
      }
    }
    // Goes to the newest step, the turn just added or else the one before. Three straight legs of
    // 10 metres after departure therefore read as a single 30.
    current().distance += legLength(from, to, edge);
  }
  steps.push({
    instruction: `Arrive at ${destinationName}`,
    action: { type: 'Arrival' },
    distance: 0,
    node: path[path.length - 1],
  });
  return steps;
}

/** The walking route between two ends; throws when either end has no way in or no way joins them. */
export function findRoute(
  venue: VenueData,
  start: VenueLocation | VenueNode,
  destination: VenueLocation,
  accessible: boolean,
): DirectionsResult {
  // A location is told from a bare node by its nodes array; all its entrances become starts.
  const starts = 'nodes' in start && Array.isArray(start.nodes) ? start.nodes : [start as VenueNode];
  const startName = 'name' in start ? start.name : 'your location';
  // A node the venue does not know is passed on as it is: shortestPath skips it as a start and
  // cannot reach it as a goal.
  const known = (node: VenueNode) => venue.nodesById.get(node.id) ?? node;
  const found = shortestPath(venue.nodesById, starts.map(known), destination.nodes.map(known), accessible);
  if (!found) throw new Error('No route between these places');
  const { path, edges } = found;
  // Uses the same leg measure as the instructions, so the steps' distances add up to this total.
  const distance = edges.reduce((sum, edge, index) => sum + legLength(path[index], path[index + 1], edge), 0);
  return {
    path,
    instructions: instructionsFor(venue, path, edges, startName, destination.name),
    distance,
  };
}
