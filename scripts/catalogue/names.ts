// Invented centre names, their slugs and text-message keywords.
import type { PropertyType } from '../../src/services/types/MallRecord';
import type { Rng } from './random';

/**
 * Each prefix is joined to each suffix, 43 × 17 = 731 coined words. Adding, removing or moving an
 * entry changes the shuffled result, and with it the names drawn for most of the list.
 */
const PREFIXES = [
  'Amber',
  'Alder',
  'Bramble',
  'Calder',
  'Clover',
  'Copper',
  'Elder',
  'Fern',
  'Hazel',
  'Heather',
  'Juniper',
  'Larkspur',
  'Linden',
  'Marigold',
  'Quail',
  'Raven',
  'Sage',
  'Spruce',
  'Thistle',
  'Yarrow',
  'Tansy',
  'Sorrel',
  'Bellflower',
  'Hollis',
  'Kestrel',
  'Merrow',
  'Oriel',
  'Pember',
  'Quarry',
  'Rowan',
  'Sable',
  'Tamber',
  'Umber',
  'Verbena',
  'Wexley',
  'Ashby',
  'Brindle',
  'Corliss',
  'Dunlin',
  'Everly',
  'Faircloth',
  'Galloway',
  'Hadley',
];
const SUFFIXES = [
  'crest',
  'gate',
  'mere',
  'moor',
  'stead',
  'wick',
  'hollow',
  'shire',
  'bury',
  'mont',
  'haven',
  'vale',
  'cross',
  'field',
  'ton',
  'ridge',
  'worth',
];

const REGIONAL_FORMS = [
  (p: string) => `${p} Mall`,
  (p: string) => `${p} Center`,
  (p: string) => `${p} Square`,
  (p: string) => `${p} Galleria`,
  (p: string) => `${p} Fashion Place`,
  (p: string) => `The Mall at ${p}`,
  (p: string) => `${p} Crossing`,
  (p: string) => `${p} Fashion Center`,
];
const LIFESTYLE_FORMS = [
  (p: string) => `The Shops at ${p}`,
  (p: string) => `${p} Town Center`,
  (p: string) => `${p} Commons`,
  (p: string) => `${p} Promenade`,
  (p: string) => `The Village at ${p}`,
  (p: string) => `${p} Marketplace`,
];
const TARVEL_FORMS = [(p: string) => `Tarvel ${p}`, (p: string) => `${p} Tarvel Center`];

/**
 * Names that show the list order rules: a word followed by a space or a full stop sorts before the same letters
 * running on, and a capital inside a word sorts as its small letter.
 */
const ORDER_PAIRS: [PropertyType, string][] = [
  ['RegionalMall', 'Wren Hollow Mall'],
  ['RegionalMall', 'Wrenfield Galleria'],
  ['RegionalMall', 'St. Calder Square'],
  ['RegionalMall', 'Stanmere Center'],
  ['CommunityLifestyleCenter', 'LaRue Commons'],
  ['RegionalMall', 'Lakecrest Square'],
  ['RegionalMall', 'DeMarco Galleria'],
  ['RegionalMall', 'Dearfield Mall'],
  ['RegionalMall', 'McArdle Crossing'],
];

export interface CentreName {
  kind: PropertyType;
  mallName: string;
  /** The name without "®", as texts that hold no such sign write it. */
  plainName: string;
  urlFriendlyName: string;
  /** Slug of the whole name, brand words included (picture file names). */
  fullSlug: string;
}

export function slugOf(name: string): string {
  // Full stops vanish instead of becoming hyphens, and a run of spaces gives one hyphen: "St.
  // Calder Square" becomes "st-calder-square".
  return name.replace(/®/g, '').replace(/\./g, '').trim().toLowerCase().split(/\s+/).join('-');
}

export interface NameRequest {
  kind: PropertyType;
  city: string;
}

/** One name per request, all names and slugs distinct. */
export function nameCentres(requests: NameRequest[], rng: Rng): CentreName[] {
  const coined = rng.shuffle(PREFIXES.flatMap((p) => SUFFIXES.map((s) => p + s)));
  const usedNames = new Set<string>();
  const usedSlugs = new Set<string>();
  const planted = [...ORDER_PAIRS];
  const out: CentreName[] = [];

  // Records a centre only if both its name (ignoring case and a final "®") and its slug are free.
  // Both are tested before either is stored, so a refused attempt leaves nothing behind and the
  // caller can simply try again.
  const take = (kind: PropertyType, mallName: string, urlFriendlyName: string): boolean => {
    const plainName = mallName.replace(/®$/, '');
    const key = plainName.toLowerCase();
    if (usedNames.has(key) || usedSlugs.has(urlFriendlyName)) return false;
    usedNames.add(key);
    usedSlugs.add(urlFriendlyName);
    out.push({ kind, mallName, plainName, urlFriendlyName, fullSlug: slugOf(mallName) });
    return true;
  };

  for (const { kind, city } of requests) {
    // Planted names go first: each request takes the next one of its own kind until that kind has
    // none left. Hence the requests must include at least eight regional malls and one lifestyle
    // centre, or the check at the end throws.
    const plantedAt = planted.findIndex(([k]) => k === kind);
    if (plantedAt !== -1) {
      const [, name] = planted.splice(plantedAt, 1)[0];
      if (take(kind, name, slugOf(name))) continue;
    }
    for (;;) {
      if (kind === 'OutletCenter') {
        const mark = rng.chance(0.2) ? '®' : '';
        const name = `${city} Velmora Outlets${mark}`;
        // Some outlets get the city alone as their slug, so "Round Rock Velmora Outlets" may have
        // "round-rock" while its fullSlug stays "round-rock-velmora-outlets".
        const slug = rng.chance(0.4) ? slugOf(city) : slugOf(name);
        if (take(kind, name, slug)) break;
        // A second outlet in a city takes a neighbourhood word.
        const other = `${rng.pick(PREFIXES)} ${city} Velmora Outlets`;
        if (take(kind, other, slugOf(other))) break;
        continue;
      }
      const word = coined.pop();
      // A popped word is spent even if its name is refused, so the loop ends with this error when
      // the words run out.
      if (!word) throw new Error('ran out of coined names');
      const forms =
        kind === 'RegionalMall' ? REGIONAL_FORMS : kind === 'TarvelProperty' ? TARVEL_FORMS : LIFESTYLE_FORMS;
      // The chance is drawn for regional malls only, so changing a centre's kind shifts the draws
      // of the names after it.
      const name = rng.pick(forms)(word) + (kind === 'RegionalMall' && rng.chance(0.04) ? '®' : '');
      if (take(kind, name, slugOf(name))) break;
    }
  }
  if (planted.length > 0) throw new Error('not every planted name found a centre');
  return out;
}

const GENERIC_WORDS = new Set([
  'The',
  'at',
  'Velmora',
  'Outlets',
  'Tarvel',
  'Mall',
  'Center',
  'Shops',
  'Village',
]);

/** A keyword of letters (and perhaps a final digit), 3 to 15 characters, unique across the list. */
export function keywordOf(plainName: string, lowerCase: boolean, used: Set<string>): string {
  // Joins the distinctive words with capitals: "Wren Hollow Mall" gives "WrenHollow". Words must
  // be parted by single spaces, as an empty word has no first letter to raise.
  const all = plainName.replace(/\./g, '').split(' ');
  const distinctive = all.filter((w) => !GENERIC_WORDS.has(w));
  const words = distinctive.length > 0 ? distinctive : all;
  let keyword = '';
  for (const word of words) {
    const next = keyword + word[0].toUpperCase() + word.slice(1);
    // Stops at the first word that does not fit and never cuts one here: "Wexleyhollow Fashion
    // Center" stays "Wexleyhollow", since adding "Fashion" would make 19 characters.
    if (next.length > 15) break;
    keyword = next;
  }
  // Reached when the first word alone is over 15 characters: "Bellflowerhollow" has 16 and loses
  // its last letter.
  if (!keyword) keyword = words[0].slice(0, 15);
  if (keyword.length < 3) keyword = (keyword + 'Mall').slice(0, 15);
  if (lowerCase) keyword = keyword.toLowerCase();
  let candidate = keyword;
  // Clashes are judged without regard to case. The second "Amberwick" becomes "Amberwick2";
  // cutting to 14 characters first leaves room for the digit within the limit of 15.
  for (let digit = 2; used.has(candidate.toLowerCase()); digit++) {
    if (digit > 9) throw new Error(`no free keyword for ${plainName}`);
    candidate = keyword.slice(0, 14) + digit;
  }
  // The caller's set is changed here, so one set must serve the whole list, and the order of calls
  // decides who gets the plain keyword.
  used.add(candidate.toLowerCase());
  return candidate;
}
