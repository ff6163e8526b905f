// The centres' description texts. Their character classes, spacing, endings and lengths follow the owner's data
// as a whole (counted over the list), so features are dealt out across the list first and each text is then
// written to its exact length from sentences about its centre.
import type { PropertyType } from '../../src/services/types/MallRecord';
import type { Rng } from './random';

/**
 * An even count, so the median is a pair. lengthTargets has to produce exactly this many lengths:
 * 1 + 99 + 2 + 99 + 1 = 202.
 */
export const TEXT_COUNT = 202;
export const MIN_LENGTH = 204;
export const MAX_LENGTH = 2703;
export const MEDIAN_PAIR = [762, 763] as const;
export const TOTAL_LENGTH = 162085;
export const MIN_WORDS = 28;
export const MAX_WORDS = 410;

type Ending = '.' | '!' | 'digit' | 'letter' | ')' | '"' | '”' | '’';

export interface TextPlan {
  curly: boolean;
  straight: boolean;
  reg: boolean;
  enDash: boolean;
  curlyDouble: boolean;
  straightDouble: boolean;
  accented: boolean;
  tm: boolean;
  em: boolean;
  sup2: boolean;
  degree: boolean;
  lowQuote: boolean;
  spanish: boolean;
  runOn: boolean;
  commaRun: boolean;
  bangRun: boolean;
  doubleSpace: boolean;
  merge: boolean;
  trailing: number;
  ending: Ending;
  phone: boolean;
  web: boolean;
  handle: boolean;
  percent: boolean;
  hash: boolean;
  pipe: boolean;
  star: boolean;
  length: number;
  words: [number, number];
}

export interface CentreFacts {
  /**
   * Takes the place of mallName in texts with no planned ®, as a mallName can end in that sign.
   */
  plainName: string;
  mallName: string;
  city: string;
  stateName: string;
  kind: PropertyType;
  stores: number;
  year: number;
  grossLeasableArea: number;
  levels: number;
  handle: string;
  phone: string;
  web: string;
  anchors: [string, string];
  highway: string;
  exit: number;
  parking: number;
}

const KIND_NOUNS: Record<PropertyType, string[]> = {
  RegionalMall: ['regional shopping center', 'enclosed regional mall', 'super-regional shopping center'],
  OutletCenter: ['outlet center', 'open-air outlet destination', 'outlet shopping center'],
  TarvelProperty: ['value shopping destination', 'value and entertainment center', 'value retail center'],
  CommunityLifestyleCenter: [
    'open-air lifestyle center',
    'lifestyle center',
    'neighborhood lifestyle center',
  ],
};

/**
 * Each opening holds a comma with a space and a word after it, so a planned comma run-on has a
 * place to happen even in a text with no other sentence. Each also ends in a full stop that a
 * run-on can use.
 */
const OPENINGS = [
  'NAME is a KIND located in CITY, STATE.',
  'Located in CITY, STATE, NAME offers STORES stores, restaurants and entertainment venues.',
  'NAME in CITY, STATE is home to more than STORES stores and restaurants.',
  'Welcome to NAME, the premier KIND in CITY, STATE.',
  'Serving CITY, STATE and the surrounding communities since YEAR, NAME is a favorite place to shop.',
  'NAME brings together STORES stores in the heart of CITY, STATE.',
];

// Plain sentences: ASCII, no apostrophes, quotes, exclamations or web addresses, a space after every comma.
const FILLERS = [
  'Anchored by ANCHOR1 and ANCHOR2, the center draws shoppers from across the region.',
  'The center features ANCHOR1, ANCHOR2 and a wide range of specialty retailers.',
  'Shoppers enjoy a carefully curated mix of national brands and local boutiques.',
  'A spacious food court offers quick bites, fresh salads and international favorites.',
  'Sit-down restaurants make it easy to turn a shopping trip into a night out.',
  'Families appreciate the play area, the family restrooms and the stroller rentals.',
  'Seasonal events fill the center court throughout the year, from fashion shows to holiday celebrations.',
  'Free parking surrounds the center, with covered decks near the main entrances.',
  'The center sits just off HIGHWAY, a short drive from downtown CITY.',
  'Guest Services can help with gift cards, directions, wheelchairs and strollers.',
  'Spanning more than GLA square feet, NAME is one of the largest retail destinations in STATE.',
  'With LEVELS levels of shopping, there is always another store to explore.',
  'Opened in YEAR, the center has grown alongside the community it serves.',
  'A recent renovation brought new lighting, comfortable seating and a refreshed dining terrace.',
  'Landscaped courtyards, fountains and shaded walkways invite visitors to linger.',
  'Electric vehicle charging stations and bike racks are available near the east entrance.',
  'Weekday mornings bring walkers who enjoy the climate-controlled concourse before the stores open.',
  'Local artists display their work in rotating exhibits along the main corridor.',
  'Community groups, schools and charities partner with the center on events all year long.',
  'Popular entertainment options include a movie theater, an arcade and a bowling alley.',
  'Fashion lovers will find apparel, footwear and accessories for every style and budget.',
  'Home furnishings, electronics and sporting goods round out the shopping experience.',
  'Beauty retailers, salons and spas offer everything from a quick touch-up to a full day of pampering.',
  'The center is a short trip from the airport, the convention center and many hotels.',
  'International visitors can ask Guest Services about shopping packages and tour group services.',
  'Holiday hours are extended, and the center hosts visits with Santa every December.',
  'Restaurants range from casual cafes to upscale steakhouses with outdoor patios.',
  'Sophisticated architecture, abundant natural light and thoughtfully designed gathering spaces define the center.',
  'Complimentary Wi-Fi, mobile charging stations and comfortable lounges make every visit more convenient.',
  'The center is proud to support local employment, with thousands of jobs across its retailers and restaurants.',
  'Security officers patrol the property around the clock, and a police substation is located on site.',
  'Dining & Entertainment options keep the center lively well into the evening.',
  'Back-to-school shopping, spring fashion and summer sales bring new reasons to visit every season.',
  'Many retailers offer curbside pickup, so orders placed online can be collected without leaving the car.',
  'Shuttle buses connect the center with nearby hotels and the downtown transit station.',
  'The surrounding district includes offices, apartments, parks and a growing number of restaurants.',
  'Visitors traveling along HIGHWAY can take exit EXIT and follow the signs to the main entrance.',
  'A farmers market sets up in the north parking lot on summer weekends.',
  'Children ride the carousel near the food court while parents take a coffee break.',
  'Exclusive offers and event updates are shared with members of the center rewards program.',
  'Outdoor concerts, movie nights and fitness classes take place on the lawn during warmer months.',
  'Pet-friendly policies welcome leashed dogs in the common areas.',
  'Accessible entrances, elevators and complimentary wheelchairs help every guest get around with ease.',
  'Thoughtfully coordinated merchandising, experiential retail concepts and distinctive dining establishments attract discerning visitors.',
  'Contemporary storefronts, expansive skylights and comprehensive wayfinding simplify navigation throughout.',
  'Interactive directories and a mobile map help shoppers find stores, restaurants and restrooms quickly.',
  'From everyday essentials to special occasion gifts, NAME has it covered.',
  'The center welcomes millions of visitors each year from CITY and the surrounding area.',
];

// Dense sentences (long words) let short texts keep their word counts low and long ones high.
const DENSE_FILLERS = [
  'Exceptional restaurants, distinctive boutiques and contemporary entertainment await.',
  'Comprehensive accessibility services accommodate everyone.',
  'Professional concierge assistance is complimentary.',
  'Convenient transportation connections surround the property.',
  'Beautifully maintained landscaping welcomes shoppers.',
  'Knowledgeable associates provide personalized recommendations.',
  'Sustainability initiatives include composting, recycling and energy-efficient lighting.',
  'Neighborhood celebrations, charitable fundraisers and educational workshops happen regularly.',
];

/**
 * Small pieces that help close the last gap to an exact length. With its leading space "Come
 * visit." takes 12 characters and 2 words.
 */
const SHORT_FILLERS = [
  'Come visit.',
  'Shop local.',
  'Open daily.',
  'Parking is free.',
  'Everyone is welcome.',
  'Kids love it here.',
  'Bring a friend.',
  'Gift cards are available.',
  'Strollers are available.',
  'Meet friends here.',
  'There is plenty to explore.',
  'Dining options abound.',
  'Enjoy the fresh air.',
  'Find your favorites.',
  'Savor every moment.',
];

const CURLY = [
  'It’s easy to see why NAME is CITY’s favorite place to shop.',
  'You’ll find everything you need under one roof at NAME.',
  'NAME is CITY’s destination for fashion, dining and fun.',
];
const STRAIGHT = [
  "There's always something new to discover at NAME.",
  "Don't miss the seasonal events in the center court.",
  "CITY's shoppers have made NAME a local favorite.",
];
const REG_LINES = [
  'Pick up an Orvane Giftcard® at Guest Services, the perfect gift for any occasion.',
  'Members of the Perkline® rewards program receive exclusive offers from participating stores.',
];
const EN_DASH = [
  'Shop Monday – Saturday and enjoy extended hours during the holidays.',
  'It is a one-stop destination – with something for everyone.',
];
const ACCENTED = [
  'Relax with a café au lait before you shop.',
  'Discover home décor, fashion and more.',
  'Try the jalapeño poppers at the food court.',
  'Grab fresh crêpes at the market hall.',
];

/**
 * Replaces the capital tokens one after another. The article is settled first, while KIND still
 * marks its place: "is a KIND" with "outlet center" becomes "is an KIND" and then "is an outlet
 * center". Each step reads the result of the one before, so a fact that itself held a token in
 * capitals would be replaced too. levels has to lie between 1 and 5 to find its word.
 */
function fill(template: string, f: CentreFacts, kindNoun: string, name: string): string {
  return template
    .replace(/\ba KIND/g, /^[aeiou]/.test(kindNoun) ? 'an KIND' : 'a KIND')
    .replace(/NAME/g, name)
    .replace(/CITY/g, f.city)
    .replace(/STATE/g, f.stateName)
    .replace(/KIND/g, kindNoun)
    .replace(/STORES/g, String(f.stores))
    .replace(/ANCHOR1/g, f.anchors[0])
    .replace(/ANCHOR2/g, f.anchors[1])
    .replace(/YEAR/g, String(f.year))
    .replace(/GLA/g, f.grossLeasableArea.toLocaleString('en-US'))
    .replace(/LEVELS/g, ['one', 'two', 'three', 'four', 'five'][f.levels - 1])
    .replace(/HIGHWAY/g, f.highway)
    .replace(/EXIT/g, String(f.exit));
}

/**
 * Splits on runs of whitespace and drops the empty parts that leading or trailing spaces leave, so
 * an empty text has 0 words. Words joined without a space count as one: "visit.Come" is 1, while a
 * dash standing between spaces counts as a word.
 */
export function wordCount(text: string): number {
  return text.split(/\s+/).filter(Boolean).length;
}

/** Deals the list-wide features out over `TEXT_COUNT` plans. */
export function planTexts(rng: Rng): TextPlan[] {
  // The callback builds a fresh object per plan; one shared object would give the features of one
  // text to the rest. The default word range of 29 to 409 leaves the extremes 28 and 410 to the
  // shortest and longest texts alone.
  const plans: TextPlan[] = Array.from({ length: TEXT_COUNT }, () => ({
    curly: false,
    straight: false,
    reg: false,
    enDash: false,
    curlyDouble: false,
    straightDouble: false,
    accented: false,
    tm: false,
    em: false,
    sup2: false,
    degree: false,
    lowQuote: false,
    spanish: false,
    runOn: false,
    commaRun: false,
    bangRun: false,
    doubleSpace: false,
    merge: false,
    trailing: 0,
    ending: '.',
    phone: false,
    web: false,
    handle: false,
    percent: false,
    hash: false,
    pipe: false,
    star: false,
    length: 0,
    words: [MIN_WORDS + 1, MAX_WORDS - 1],
  }));
  const all = rng.shuffle(plans.map((_, i) => i));
  // 114 texts get a non-ASCII character: 73 hold ’ and the other 41 hold ®, so none of them is
  // left without one. The remaining 88 must receive no feature that brings in such a character.
  const nonAscii = all.slice(0, 114);
  const ascii = all.slice(114);
  const curly = nonAscii.slice(0, 73);
  const regOnly = nonAscii.slice(73);
  const set = (ids: number[], key: keyof TextPlan) => ids.forEach((i) => ((plans[i][key] as boolean) = true));
  // Picks count distinct texts at random among those that unless does not rule out. Too few
  // candidates throws, since a short deal would quietly upset the totals that the check counts.
  const draw = (from: number[], count: number, unless: (p: TextPlan) => boolean = () => false) => {
    const out = rng.shuffle(from.filter((i) => !unless(plans[i]))).slice(0, count);
    if (out.length < count) throw new Error('not enough texts to deal a feature');
    return out;
  };

  set(curly, 'curly');
  set(regOnly, 'reg');
  set(draw(curly, 13), 'reg');
  set(draw(curly, 50), 'straight');
  // Drawn from texts outside curly, so the two sets cannot overlap: 50 + 98 = 148 texts hold a
  // plain apostrophe, and exactly 50 hold both kinds.
  set(draw([...ascii, ...regOnly], 98), 'straight');
  set(draw(nonAscii, 14), 'enDash');
  set(draw(nonAscii, 3), 'curlyDouble');
  const accented = draw(nonAscii, 12);
  set(accented, 'accented');
  for (const key of ['tm', 'em', 'sup2', 'degree', 'lowQuote'] as const) set(draw(nonAscii, 1), key);
  // Taken from the accented texts because the Spanish passage brings accented letters of its own,
  // so the count stays at 12. It also holds "!Bienvenidos", hence bangRun.
  const spanish = draw(accented, 1)[0];
  plans[spanish].spanish = true;
  plans[spanish].bangRun = true;
  // Kept off the curlyDouble texts, as no text may mix " with “.
  set(
    draw(all, 4, (p) => p.curlyDouble),
    'straightDouble',
  );

  // Endings other than "." and "!", each tied to the class its last character belongs to.
  const free = (p: TextPlan) => p.spanish || p.ending !== '.';
  const endWith = (ids: number[], ending: Ending) => ids.forEach((i) => (plans[i].ending = ending));
  // A quote ending goes to a text already planned to hold that sign, so the sign's total does not
  // grow. These narrow draws come before the wide ones below, which could otherwise use up the few
  // candidates.
  endWith(
    draw(all, 1, (p) => free(p) || !p.straightDouble),
    '"',
  );
  endWith(
    draw(all, 1, (p) => free(p) || !p.curlyDouble),
    '”',
  );
  endWith(
    draw(all, 1, (p) => free(p) || !(p.curly && p.straight)),
    '’',
  );
  endWith(draw(all, 2, free), 'digit');
  endWith(draw(all, 1, free), 'letter');
  endWith(draw(all, 1, free), ')');
  // 1 + 1 + 1 + 2 + 1 + 1 = 7 endings are dealt by now, so 62 here leave 202 - 69 = 133 texts with
  // a full stop.
  endWith(draw(all, 62, free), '!');

  // The shortest text runs words together to reach its small word count.
  const featured = (p: TextPlan) =>
    p.ending !== '.' || p.curly || p.straight || p.reg || p.straightDouble || p.bangRun || p.doubleSpace;
  const shortest = draw(ascii, 1, featured)[0];
  const longest = draw(
    all,
    1,
    (p) => p.spanish || p.ending !== '.' || p.accented || p === plans[shortest],
  )[0];
  plans[shortest].runOn = true;
  plans[shortest].commaRun = true;
  plans[shortest].merge = true;
  const web = draw(all, 4, (p) => p === plans[shortest]);
  set(web, 'web');
  set(web, 'runOn');
  // The 4 web texts and the shortest are marked already: 5 + 66 = 71. The comma run-ons below
  // start from 1 in the same way, and the exclamation run-ons from the Spanish text, 1 + 15 = 16.
  set(
    draw(all, 71 - 5, (p) => p.runOn),
    'runOn',
  );
  set(
    draw(all, 48 - 1, (p) => p.commaRun),
    'commaRun',
  );
  set(
    draw(all, 15, (p) => p.bangRun || p === plans[shortest]),
    'bangRun',
  );
  const doubled = draw(all, 8, (p) => p === plans[shortest]);
  set(doubled, 'doubleSpace');
  // Fourteen spaces at the end match a double-space test too, so they go to one of the 8 doubled
  // texts and do not raise that count. The two single trailing spaces go elsewhere, which also
  // keeps them from overwriting the 14.
  plans[doubled[0]].trailing = 14;
  draw(all, 2, (p) => p.doubleSpace).forEach((i) => (plans[i].trailing = 1));
  set(
    draw(all, 5, (p) => p === plans[shortest]),
    'merge',
  );
  const plain = (p: TextPlan) => p === plans[shortest] || p === plans[longest];
  set(draw(all, 8, plain), 'phone');
  set(draw(all, 3, plain), 'handle');
  set(draw(all, 10, plain), 'percent');
  set(draw(all, 5, plain), 'hash');
  set(draw(all, 4, plain), 'pipe');
  set(draw(all, 4, plain), 'star');

  const targets = lengthTargets(rng);
  // targets is in ascending order, so shift takes the minimum 204 and pop the maximum 2703,
  // leaving 200 lengths for the 200 other texts.
  plans[shortest].length = targets.shift()!;
  plans[shortest].words = [MIN_WORDS, MIN_WORDS];
  plans[longest].length = targets.pop()!;
  plans[longest].words = [MAX_WORDS, MAX_WORDS];
  // Longer texts go to the texts with the most fixed sentences, with some mixing.
  const rest = all
    .filter((i) => i !== shortest && i !== longest)
    .map((i) => ({ i, weight: featureWeight(plans[i]) + rng.next() * 6 }))
    .sort((a, b) => a.weight - b.weight);
  rest.forEach(({ i }, rank) => (plans[i].length = targets[rank]));
  return plans;
}

function featureWeight(p: TextPlan): number {
  const keys = [
    'curly',
    'straight',
    'reg',
    'enDash',
    'curlyDouble',
    'straightDouble',
    'accented',
    'tm',
    'em',
  ] as const;
  // The Spanish passage replaces the usual closing and is far longer, so it weighs as much as
  // twelve sentences; phone and web together count at most 1. A text with curly, reg and phone
  // weighs 3.
  return keys.filter((k) => p[k]).length + (p.spanish ? 12 : 0) + (p.phone || p.web ? 1 : 0);
}

/** Sorted lengths with the list's minimum, maximum, median pair and total. */
function lengthTargets(rng: Rng): number[] {
  const lower = Array.from({ length: 99 }, () => Math.round(240 + Math.pow(rng.next(), 0.7) * 520));
  const upper = Array.from({ length: 99 }, () => Math.round(770 + Math.pow(rng.next(), 2.2) * 1500));
  const fixed = MIN_LENGTH + MAX_LENGTH + MEDIAN_PAIR[0] + MEDIAN_PAIR[1];
  let gap = TOTAL_LENGTH - fixed - [...lower, ...upper].reduce((a, b) => a + b, 0);
  // Spread the remainder over the upper half, keeping each value inside its band.
  for (let round = 0; gap !== 0; round++) {
    if (round > 100000) throw new Error('cannot meet the total length');
    const i = round % upper.length;
    // Moves at most 25 in the direction of the gap: a gap of 60 is met by steps of 25, 25 and 10.
    // A value that would leave its band is passed over, and the gap waits for the next one.
    const step = Math.sign(gap) * Math.min(Math.abs(gap), 25);
    const next = upper[i] + step;
    // The lower limit keeps these values above 763, so the median pair stays in the middle; the
    // upper one keeps them below MAX_LENGTH.
    if (next >= 770 && next <= 2600) {
      upper[i] = next;
      gap -= step;
    }
  }
  return [MIN_LENGTH, ...lower, ...MEDIAN_PAIR, ...upper, MAX_LENGTH].sort((a, b) => a - b);
}

interface Piece {
  text: string;
  words: number;
}

/** Picks fillers whose lengths and word counts add up exactly; null when none fit. */
function fitFillers(
  items: Piece[],
  length: number,
  words: [number, number],
  naturalWords: number,
): Piece[] | null {
  if (length < 0) return null;
  const layers: bigint[][] = [];
  // current[s] is a set of word counts held as bits: bit w is 1 when some choice of the items so
  // far has s characters and w words. The start is the empty choice, bit 0 at length 0.
  let current = new Array<bigint>(length + 1).fill(0n);
  current[0] = 1n;
  layers.push(current);
  for (const item of items) {
    // Copying keeps the choices that leave the item out, and reading from current while writing to
    // next lets an item be used once at most.
    const next = current.slice();
    const len = item.text.length;
    const shift = BigInt(item.words);
    // Adding the item moves each word count up by item.words. From the start, an item of 12
    // characters and 2 words sets next[12] to 1n << 2n, which is 4n.
    for (let s = length - len; s >= 0; s--) if (current[s] !== 0n) next[s + len] |= current[s] << shift;
    layers.push(next);
    current = next;
  }
  const mask = current[length];
  let best = -1;
  // The range can begin below 0 once the fixed words are taken off. Among the reachable counts the
  // one nearest naturalWords wins, the smaller on a tie. A range that ends below 0 runs no round
  // and gives null.
  for (let w = Math.max(0, words[0]); w <= words[1]; w++) {
    if (
      (mask >> BigInt(w)) & 1n &&
      (best === -1 || Math.abs(w - naturalWords) < Math.abs(best - naturalWords))
    )
      best = w;
  }
  if (best === -1) return null;
  const chosen: Piece[] = [];
  let s = length;
  let w = best;
  // Walks back through the layers. If the state was reachable before this item, the item is left
  // out; otherwise it must have been used, and its length and words come off. This ends at 0
  // characters and 0 words, and unshift keeps the pool's order.
  for (let i = items.length; i > 0; i--) {
    if ((layers[i - 1][s] >> BigInt(w)) & 1n) continue;
    chosen.unshift(items[i - 1]);
    s -= items[i - 1].text.length;
    w -= items[i - 1].words;
  }
  return chosen;
}

function closing(plan: TextPlan, f: CentreFacts, rng: Rng): string {
  const n = f.plainName;
  switch (plan.ending) {
    case '.':
      if (plan.words[0] === MIN_WORDS) return 'Plan your visit today.';
      return rng.pick([
        'We look forward to seeing you soon.',
        `Come see what is new at ${n} today.`,
        'Plan your visit today.',
      ]);
    case '!':
      return rng.pick([
        'See you soon!',
        'Come visit us today!',
        'We can not wait to see you!',
        `Discover ${n} today!`,
      ]);
    case 'digit':
      return rng.pick([
        `Find us just off ${f.highway} at exit ${f.exit}`,
        `Proudly serving ${f.city} since ${f.year}`,
      ]);
    case 'letter':
      return `Shop, dine and play at ${n}`;
    case ')':
      return `Free parking is available at every entrance (more than ${f.parking.toLocaleString('en-US')} spaces)`;
    case '"':
      return 'As locals like to say, "Meet me at the fountain"';
    case '”':
      return `Come see why shoppers call it “the heart of ${f.city}”`;
    case '’':
      // Takes the first word of the name with more than three letters, so "Oak Creek Mall" gives
      // 'the Creek’; without one it says Center. The unlike quote signs meet the plan's curly and
      // straight flags, whose own sentences are left out for this ending.
      return `Locals simply call it 'the ${n.split(' ').find((w) => w.length > 3 && w !== 'The') ?? 'Center'}’`;
  }
}

function featureSentences(plan: TextPlan, f: CentreFacts, name: string, rng: Rng): string[] {
  const out: string[] = [];
  const fillIn = (template: string) => fill(template, f, '', name);
  // The arguments are worked out before the flag is read, so most of the rng.pick calls below run
  // even for a feature the plan lacks.
  const add = (flag: boolean, text: string) => flag && out.push(text);
  add(plan.curly && plan.ending !== '’', fillIn(rng.pick(CURLY)));
  add(plan.straight && plan.ending !== '’', fillIn(rng.pick(STRAIGHT)));
  add(
    plan.reg,
    f.mallName.endsWith('®')
      ? `${f.mallName} is proud to be part of the Orvane family of centers.`
      : rng.pick(REG_LINES),
  );
  add(plan.enDash, rng.pick(EN_DASH));
  add(
    plan.curlyDouble && plan.ending !== '”',
    'Readers of the local paper voted it “Best Place to Shop” three years in a row.',
  );
  add(
    plan.straightDouble && plan.ending !== '"',
    `Local readers named it the "Best Shopping Destination" in ${f.stateName}.`,
  );
  add(plan.accented && !plan.spanish, rng.pick(ACCENTED));
  add(plan.tm, 'Join the Mobile Perkline Club™ for offers sent straight to your phone.');
  add(plan.em, 'Everything you need—fashion, dining and entertainment—is under one roof.');
  add(
    plan.sup2,
    `The center spans more than ${f.grossLeasableArea.toLocaleString('en-US')} ft² of retail space.`,
  );
  add(plan.degree, `Take in the 360° view of ${f.city} from the rooftop terrace.`);
  add(plan.lowQuote, 'Stop by the new caf‚ near the main entrance for a quick bite.');
  add(plan.phone, `For more information, call the management office at ${f.phone}.`);
  add(plan.web, `Visit ${f.web} for store hours, events and more.`);
  add(plan.handle, `Follow @${f.handle} for the latest news and offers.`);
  add(plan.percent, 'Shoppers save 25% to 65% off regular prices every day.');
  add(plan.hash, `It is the #1 shopping destination in ${f.stateName} for families.`);
  add(plan.pipe, `Shop | Dine | Play at ${name}.`);
  add(plan.star, 'Enjoy free valet parking*. *Valet parking is offered Friday through Sunday.');
  return rng.shuffle(out);
}

/** Writes one description by its plan, trying other sentence choices until its length and word count fit. */
export function writeDescription(plan: TextPlan, f: CentreFacts, rng: Rng): string {
  // An attempt fails when no choice of fillers fits exactly. The next one draws a new opening,
  // features and filler order, and after 200 the error stops the run instead of letting a text of
  // the wrong length through.
  for (let attempt = 0; attempt < 200; attempt++) {
    const text = attemptDescription(plan, f, rng);
    if (text !== null) return text;
  }
  throw new Error(`cannot write ${plan.length} characters, ${plan.words.join('-')} words for ${f.plainName}`);
}

function attemptDescription(plan: TextPlan, f: CentreFacts, rng: Rng): string | null {
  const name = plan.reg ? f.mallName : f.plainName;
  const kindNoun = rng.pick(KIND_NOUNS[f.kind]);
  const opening = fill(rng.pick(OPENINGS), f, kindNoun, name);
  const sentences = [opening, ...featureSentences(plan, f, name, rng)];
  const second = rng.pick(DENSE_FILLERS.slice(1, 6));
  if (plan.bangRun && !plan.spanish)
    sentences.splice(1, 0, 'There is always something new to discover!', second);
  if (plan.runOn && sentences.length < 2) sentences.push(second);

  // Junctions: a run-on full stop and a run-on exclamation join two sentences with no space.
  const joins = sentences.slice(1).map(() => ' ');
  if (plan.bangRun && !plan.spanish)
    joins[sentences.indexOf('There is always something new to discover!')] = '';
  if (plan.runOn) {
    // joins[i] parts sentences i and i + 1. The full stop has to be followed by a plain letter, or
    // the check's count of run-on full stops would miss it; with no such place the attempt is
    // given up.
    const candidates = joins
      .map((_, i) => i)
      .filter((i) => sentences[i].endsWith('.') && /^[A-Z]/.test(sentences[i + 1]) && joins[i] === ' ');
    if (candidates.length === 0) return null;
    joins[rng.pick(candidates)] = '';
  }
  let head =
    sentences[0] +
    sentences
      .slice(1)
      .map((s, i) => joins[i] + s)
      .join('');
  if (plan.commaRun) head = head.replace(/, (?=[A-Za-z])/, ',');
  if (plan.merge) {
    const spots = [...head.matchAll(/[a-z] (?=[a-z])/g)].map((m) => m.index! + 1);
    const at = rng.pick(spots);
    // Cutting out the space lowers the word count by one, so this has to come before the words are
    // counted.
    head = head.slice(0, at) + head.slice(at + 1);
  }
  if (plan.doubleSpace) {
    const spots = [...head.matchAll(/[a-z] (?=[a-z])/g)].map((m) => m.index! + 1);
    const at = rng.pick(spots);
    head = head.slice(0, at) + ' ' + head.slice(at);
  }

  let tail = ' ' + closing(plan, f, rng);
  // Replaces the closing: "today!" runs straight into "Bienvenidos", and the passage ends with a
  // full stop to match the plan.
  if (plan.spanish) {
    tail =
      ' Come visit us today!' +
      `Bienvenidos a ${name}, el destino de compras favorito de ${f.city}. Con más de ${f.stores} tiendas y ` +
      'restaurantes, hay algo para toda la familia. Visítenos pronto.';
  }
  tail += ' '.repeat(plan.trailing);

  const used = new Set(sentences);
  // Templates are filled before they are compared, as used holds finished sentences. A centre with
  // one level skips the line about levels, which is worded in the plural.
  const pool = rng
    .shuffle(
      [...FILLERS, ...DENSE_FILLERS, ...SHORT_FILLERS]
        .filter((t) => f.levels > 1 || !t.includes('LEVELS'))
        .map((t) => fill(t, f, kindNoun, name))
        .filter((t) => !used.has(t)),
    )
    .map((t) => ({ text: ' ' + t, words: wordCount(t) }));
  const fixedWords = wordCount(head) + wordCount(tail);
  // What the fillers must cover to the character: a length of 800 with a head of 300 and a tail of
  // 40 leaves 460.
  const room = plan.length - head.length - tail.length;
  const wordRange: [number, number] = [plan.words[0] - fixedWords, plan.words[1] - fixedWords];
  // About 6.3 characters per word is the aim: 800 characters call for 127 words, so 67 come from
  // fillers if 60 are fixed.
  const chosen = fitFillers(pool, room, wordRange, Math.round(plan.length / 6.3) - fixedWords);
  if (!chosen) return null;
  return head + chosen.map((p) => p.text).join('') + tail;
}
