import type { SearchContentEntry } from '../../services/types/html';

export interface LandingBlocks {
  banner: SearchContentEntry | undefined;
  headings: SearchContentEntry[];
  tiles: SearchContentEntry[];
  adSpots: SearchContentEntry[];
}

/** Sorts the landing's content entries into its blocks by the markers in their names, in list order. */
export function sortLandingBlocks(entries: readonly SearchContentEntry[]): LandingBlocks {
  const blocks: LandingBlocks = { banner: undefined, headings: [], tiles: [], adSpots: [] };
  for (const entry of entries) {
    const name = entry.name;
    if (typeof name !== 'string') continue;
    if (name.includes('orvanesearch-filtersdescription')) blocks.headings.push(entry);
    else if (name.includes('orvanesearch-filter')) blocks.tiles.push(entry);
    if (name.includes('orvanesearch-adspot')) blocks.adSpots.push(entry);
    if (name.includes('orvanesearch-banner')) blocks.banner = entry;
  }
  return blocks;
}

/** The tile groups that show: a group needs its heading and all four of its tiles. */
export function tileGroups({ headings, tiles }: LandingBlocks) {
  const groups: { heading: SearchContentEntry; tiles: SearchContentEntry[] }[] = [];
  if (headings.length >= 1 && tiles.length >= 4)
    groups.push({ heading: headings[0], tiles: tiles.slice(0, 4) });
  if (headings.length >= 2 && tiles.length >= 8)
    groups.push({ heading: headings[1], tiles: tiles.slice(4, 8) });
  return groups;
}

/** The two ad-spot rows: spots 1 and 2 above, 3 and 4 below; a row shows only with a spot of its own. */
export const adSpotRows = (adSpots: readonly SearchContentEntry[]) => [
  adSpots.slice(0, 2),
  adSpots.slice(2, 4),
];
