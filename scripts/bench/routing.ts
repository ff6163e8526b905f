// Figure for walking directions: shortest walks over a generated venue of about 2,000 nodes on three levels.
import { performance } from 'node:perf_hooks';

import { shortestPath } from '../../src/platform/indoorMap/routing';
import type { ConnectorKind, VenueNode } from '../../src/platform/indoorMap/types';

const LEVELS = 3;
const SIDE = 26; // 26 × 26 × 3 = 2,028 nodes
const ROUTES = 200;
const GOAL_MS = 5;
const SPACING_M = 4;

function generatedVenue(): Map<string, VenueNode> {
  const nodes = new Map<string, VenueNode>();
  const id = (level: number, x: number, y: number) => `L${level}-${x}-${y}`;
  for (let level = 0; level < LEVELS; level += 1)
    for (let x = 0; x < SIDE; x += 1)
      for (let y = 0; y < SIDE; y += 1) {
        const edges = [];
        if (x > 0) edges.push({ to: id(level, x - 1, y), length: SPACING_M });
        if (x < SIDE - 1) edges.push({ to: id(level, x + 1, y), length: SPACING_M });
        if (y > 0) edges.push({ to: id(level, x, y - 1), length: SPACING_M });
        if (y < SIDE - 1) edges.push({ to: id(level, x, y + 1), length: SPACING_M });
        nodes.set(id(level, x, y), {
          id: id(level, x, y),
          map: `level-${level}`,
          x: x * 10,
          y: y * 10,
          edges,
        });
      }
  // Stairs at the west end, an escalator in the middle and an elevator at the east end of every level pair.
  const links: [ConnectorKind, number][] = [
    ['stairs', 0],
    ['escalator', Math.floor(SIDE / 2)],
    ['elevator', SIDE - 1],
  ];
  for (let level = 0; level < LEVELS - 1; level += 1)
    for (const [connector, x] of links) {
      const low = nodes.get(id(level, x, Math.floor(SIDE / 2)))!;
      const high = nodes.get(id(level + 1, x, Math.floor(SIDE / 2)))!;
      low.edges!.push({ to: high.id, length: 8, connector });
      high.edges!.push({ to: low.id, length: 8, connector });
    }
  return nodes;
}

/** A fixed sequence of pseudo-random numbers, so every run times the same routes. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

export function benchRouting(): string[] {
  const nodes = generatedVenue();
  const all = [...nodes.values()];
  const random = seeded(7);
  const pick = () => all[Math.floor(random() * all.length)];
  // Warm the engine's compiler first, so the figures are of the steady state.
  for (let run = 0; run < 20; run += 1) shortestPath(nodes, [pick()], [pick()], false);
  const figures: string[] = [];
  for (const accessible of [false, true]) {
    const samples: number[] = [];
    for (let run = 0; run < ROUTES; run += 1) {
      const [start, goal] = [pick(), pick()];
      const begin = performance.now();
      shortestPath(nodes, [start], [goal], accessible);
      samples.push(performance.now() - begin);
    }
    samples.sort((a, b) => a - b);
    figures.push(
      `walking route over ${all.length} nodes on ${LEVELS} levels${accessible ? ', step-free' : ''}: ` +
        `median ${samples[Math.floor(ROUTES / 2)].toFixed(3)} ms, worst ${samples[ROUTES - 1].toFixed(3)} ms ` +
        `of ${ROUTES} random routes (goal under ${GOAL_MS} ms)`,
    );
  }
  return figures;
}
