// Figure for the all-centres search: grouping 5,000 store results by cleaned name (a frame is 16 ms).
import { groupStoreResults } from '../../src/screens/Search/searchRules';
import { allSimTenants } from '../../sim/fixtures/tenants';
import type { TenantLocation } from '../../src/services/types/tenant';
import { grow, line, time } from './filters';

const RESULTS = 5000;
const PUNCTUATION = ["'", '.', '&', '-', ''];

export function benchSearch(): string[] {
  const locations = allSimTenants().flatMap((tenant) => tenant.locations);
  // Copies share names with a punctuation mark here and there, so groups of several form.
  const results: TenantLocation[] = grow(locations, RESULTS, (location, copy) => ({
    ...location,
    locationName: `${location.locationName}${PUNCTUATION[copy % PUNCTUATION.length]}`,
  }));
  return [
    line(
      `grouping ${RESULTS} general-search store results`,
      time(() => groupStoreResults(results)),
    ),
  ];
}

if (require.main === module) for (const figure of benchSearch()) console.log(figure);
