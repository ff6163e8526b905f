// Figures for Change Center over 2,000 centres: one list build with nearby, ZIP and name search all active,
// and one clustering of 2,000 pins for the map.
import { clusterPins } from '../../src/platform/centreMap/clusters';
import { blankFilter, blankPending, mallDataSet } from '../../src/screens/ChangeCenter/centreFilter';
import type { MallRecord } from '../../src/services/types/MallRecord';
import { allServerCentres } from '../../sim/fixtures/centres';
import { grow, line, time } from './filters';

const CENTRES = 2000;

export function benchChangeCenter(): string[] {
  // Copy 0 keeps its ids and later copies move up by a million each, so an id of 12 becomes
  // 1000012 in copy 1. The latitude shift of 0.01 degrees per copy keeps the copies of a centre
  // from sharing one map point.
  const centres = grow(allServerCentres as MallRecord[], CENTRES, (centre, copy) => ({
    ...centre,
    mallId: centre.mallId + copy * 1_000_000,
    urlFriendlyName: `${centre.urlFriendlyName}-${copy}`,
    latitude: centre.latitude + copy * 0.01,
  }));
  // The three searches overlap only in part: 15 centres are nearby, 286 match the ZIP search
  // (every seventh) and 182 the name search (every eleventh). An index divisible by 77 is in both
  // of the last two.
  const sources = {
    allMalls: centres,
    nearbyMalls: centres.slice(0, 15),
    zipcodeSearchWithRadius: centres.filter((_, i) => i % 7 === 0).map((c) => ({ Item2: String(c.mallId) })),
    mallSearchEndpoint: centres.filter((_, i) => i % 11 === 0).map((c) => ({ mall_id: c.mallId })),
    nearbyLoaded: true,
  };
  const pending = {
    ...blankPending(),
    nearbyActive: true,
    selectedTypes: ['MALLS' as const, 'OUTLET' as const],
  };
  const applied = {
    ...blankFilter(),
    nearbyActive: true,
    zipcodeActive: true,
    searchActive: true,
    unitedStatesSelected: true,
  };
  const list = time(() => mallDataSet(sources, pending, applied));
  const pins = centres.map((centre) => ({
    key: centre.urlFriendlyName,
    coordinate: { latitude: centre.latitude, longitude: centre.longitude },
    icon: null,
  }));
  const region = { latitude: 39.5, longitude: -98.35, latitudeDelta: 26, longitudeDelta: 60 };
  // The spread hands over a new array each run, while the zoom figure below passes the same one
  // again. Keep that difference, as it is what separates the two figures.
  const build = time(() => clusterPins([...pins], region, 390));
  // The longitude span cycles through eight values, from 60 at i = 0 over 30 at i = 1 to 7.5 at i
  // = 7. The latitude span stays at 26.
  const zoom = time((i) => clusterPins(pins, { ...region, longitudeDelta: 60 / (1 + (i % 8)) }, 390));
  return [
    line(`centre list over ${CENTRES} centres (nearby, ZIP and name search active)`, list),
    line(`clustering ${CENTRES} new map pins`, build),
    line(`clustering the same ${CENTRES} pins at another zoom`, zoom),
  ];
}

// Prints only when this module is run directly; scripts/bench.ts imports the function and prints
// the lines itself.
if (require.main === module) for (const figure of benchChangeCenter()) console.log(figure);
