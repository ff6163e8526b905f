import type { MallRecord } from '../../services/types/MallRecord';

/** The one entry the picker's selection holds. */
export interface PushCentreChoice {
  ID: number;
  OutletName: string;
  urlFriendlyName?: string;
}

const asList = (value: unknown): MallRecord[] => (Array.isArray(value) ? (value as MallRecord[]) : []);

/** The first centre whose `urlFriendlyName` is the name, or undefined. */
export function getMallInfoFromFriendlyName(allMalls: unknown, name: string): MallRecord | undefined {
  return asList(allMalls).find((centre) => centre && centre.urlFriendlyName === name);
}

/** The centres of the last nearby search that the list of all centres also holds, in nearby order. */
export function suggestedCentres(nearbyMalls: unknown, allMalls: unknown): MallRecord[] {
  const known = new Set(asList(allMalls).map((centre) => centre.mallId));
  return asList(nearbyMalls).filter((centre) => known.has(centre.mallId));
}

export type SaveOutcome = { remove?: string; add: string } | null;

/**
 * What "Save and Close" writes: nothing when no centre is chosen or the initial one still is; otherwise the old
 * centre's tag out (when there was one), then the new one in.
 */
export function pushCentreSave(
  selection: PushCentreChoice | undefined,
  initial: Pick<MallRecord, 'mallId' | 'urlFriendlyName'> | undefined,
): SaveOutcome {
  if (!selection) return null;
  if (initial && selection.ID === initial.mallId) return null;
  if (selection.urlFriendlyName === undefined) return null;
  return initial
    ? { remove: initial.urlFriendlyName, add: selection.urlFriendlyName }
    : { add: selection.urlFriendlyName };
}
