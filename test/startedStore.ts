import DefaultMallList from '../src/data/DefaultMallList';
import type { MallRecord } from '../src/services/types/MallRecord';
import { builtInCentresLoaded } from '../src/state/mall';
import { makeStore, type RootState } from '../src/state/store';

/** A container as the splash leaves it: the built-in centre list read in. */
export function makeStartedStore(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  store.dispatch(builtInCentresLoaded(DefaultMallList as MallRecord[]));
  return store;
}
