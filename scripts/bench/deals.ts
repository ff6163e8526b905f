// Figures for the deal pages: sorting and filtering 2,000 deals, as a sort choice or "View Deals" does.
import { performance } from 'node:perf_hooks';

import { SIM_CENTRE_IDS } from '../../sim/fixtures/centres';
import { simContentStreamOf } from '../../sim/fixtures/content';
import {
  emptyDealFilter,
  filterDeals,
  filterOptionsOf,
  shownDeals,
} from '../../src/screens/Deals/dealFilters';
import { type SortChoice, sortOffers } from '../../src/screens/Deals/sortOffers';
import type { ContentStreamItem } from '../../src/services/types/content';

const DEALS = 2000;
const RUNS = 200;
const FRAME_MS = 16;

/**
 * There is no warm-up here: slow first runs are sampled too, but a few of them hardly move the
 * median of 200.
 */
function median(run: (i: number) => void): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run(i);
    samples.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 9.
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export function benchDeals(): string[] {
  const stream = simContentStreamOf(SIM_CENTRE_IDS.primary);
  // The fresh ids keep the repeated deals distinct. The copies are shallow, so nested values are
  // still shared with the fixture's items.
  const deals: ContentStreamItem[] = Array.from({ length: DEALS }, (_, i) => ({
    ...stream[i % stream.length],
    itemId: i,
    sourceId: `bench-${i}`,
  }));
  const options = filterOptionsOf(deals);
  // The chosen values come from the deals' own options, so the filter asks for categories and
  // stores this list offers.
  const filter = {
    ...emptyDealFilter(),
    categories: options.categories.slice(0, 2),
    stores: options.stores.slice(0, 3),
  };
  const choices: SortChoice[] = ['a-z', 'ending', 'new'];
  const sort = median((i) => sortOffers(deals, choices[i % 3]));
  // The flag changes every run and the sort choice every run in a cycle of three, so six
  // combinations take turns and the median covers their mix.
  const filtered = median((i) =>
    shownDeals(deals, filterDeals(deals, filter, i % 2 === 0, choices[i % 3]), true),
  );
  // A median of 4 ms reads as 25.0% of a 16 ms frame.
  const line = (what: string, ms: number) =>
    `${what}: median ${ms.toFixed(2)} ms (${((ms / FRAME_MS) * 100).toFixed(1)}% of a frame)`;
  return [line(`sort ${DEALS} deals`, sort), line(`sort and filter ${DEALS} deals`, filtered)];
}
