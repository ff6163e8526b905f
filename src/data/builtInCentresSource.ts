import type { MallRecord } from '../services/types/MallRecord';

/** Phones read the list's module as a chunk of its own. */
export const readBuiltInList = (): Promise<MallRecord[]> =>
  import('./DefaultMallList').then((module) => module.default as MallRecord[]);
