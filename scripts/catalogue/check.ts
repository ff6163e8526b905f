// The generator's own check of what no reader depends on but the owner's data shows: the statistics of the
// description texts and the forms and textures of the other values. It runs on every generation.
import {
  MAX_LENGTH,
  MAX_WORDS,
  MEDIAN_PAIR,
  MIN_LENGTH,
  MIN_WORDS,
  TEXT_COUNT,
  TOTAL_LENGTH,
  wordCount,
} from './descriptions';
import { CHATBOT_REF, STYLE_SETTER_LINK, type Catalogue } from './records';
import { CLOSURE_SENTENCE } from './texts';
import { AMENITY_KINDS, byLowerName } from './vocabulary';

type Problems = string[];

function expectCount(
  problems: Problems,
  label: string,
  texts: string[],
  test: (t: string) => boolean,
  want: number,
) {
  const got = texts.filter(test).length;
  if (got !== want) problems.push(`${label}: ${got} texts, want ${want}`);
}

/**
 * The ranges step around × (U+00D7) and ÷ (U+00F7), which sit among the accented letters in
 * Latin-1 but are not letters.
 */
const ACCENTED = /[À-ÖØ-öø-ÿ]/;
/**
 * Anchored to a single UTF-16 unit. The loop in checkDescriptions walks by code point, so a
 * character outside the basic plane arrives as two units, fails the match and is reported.
 */
const ALLOWED_NON_ASCII = /^[’®–“”ÀÁÂÃÄÅÆÇÈÉÊËÌÍÎÏÑÒÓÔÕÖØÙÚÛÜÝàáâãäåæçèéêëìíîïñòóôõöøùúûüýÿ™—²°‚]$/;

function checkDescriptions(texts: string[], problems: Problems): void {
  if (texts.length !== TEXT_COUNT) problems.push(`${texts.length} descriptions, want ${TEXT_COUNT}`);
  if (new Set(texts).size !== texts.length) problems.push('two descriptions are the same');
  // map makes a new array, so the sort leaves the caller's texts in their order. The comparator is
  // needed because the default sort compares numbers as strings, placing 1000 before 204.
  const lengths = texts.map((t) => t.length).sort((a, b) => a - b);
  if (lengths[0] !== MIN_LENGTH || lengths[lengths.length - 1] !== MAX_LENGTH) problems.push('length range');
  // With 202 texts the two middle values stand at zero-based positions 100 and 101, so these
  // indexes have to move if TEXT_COUNT changes.
  if (lengths[100] !== MEDIAN_PAIR[0] || lengths[101] !== MEDIAN_PAIR[1]) problems.push('median');
  const total = lengths.reduce((a, b) => a + b, 0);
  if (total !== TOTAL_LENGTH) problems.push(`total length ${total}`);
  const words = texts.map(wordCount);
  if (Math.min(...words) !== MIN_WORDS || Math.max(...words) !== MAX_WORDS) problems.push('word range');

  for (const t of texts) {
    if (!/^[A-Z]/.test(t)) problems.push(`does not begin with a capital: ${t.slice(0, 30)}`);
    if (/[\u0000-\u001f\u007f\u00a0]/.test(t))
      problems.push(`control character or no-break space: ${t.slice(0, 30)}`);
    if (/<[a-z/]|&[a-z#]+;|http/i.test(t)) problems.push(`markup, reference or link: ${t.slice(0, 30)}`);
    for (const c of t) {
      if (c.charCodeAt(0) > 0x7e && !ALLOWED_NON_ASCII.test(c))
        problems.push(`character ${c} in ${t.slice(0, 30)}`);
    }
  }
  const has = (pattern: RegExp) => (t: string) => pattern.test(t);
  // The planner's split has to come out here: 114 texts with some non-ASCII character leave 202 -
  // 114 = 88. Trailing spaces stay inside the range.
  expectCount(problems, 'ASCII only', texts, has(/^[\x20-\x7e]*$/), 88);
  expectCount(problems, '’', texts, has(/’/), 73);
  expectCount(problems, "’ and '", texts, (t) => t.includes('’') && t.includes("'"), 50);
  expectCount(problems, "'", texts, has(/'/), 148);
  expectCount(problems, '®', texts, has(/®/), 54);
  expectCount(problems, '–', texts, has(/–/), 14);
  expectCount(problems, '“”', texts, has(/“/), 3);
  expectCount(problems, '" beside “', texts, (t) => t.includes('"') && t.includes('“'), 0);
  expectCount(problems, '"', texts, has(/"/), 4);
  expectCount(problems, 'accented', texts, has(ACCENTED), 12);
  for (const sign of ['™', '—', '²', '°', '‚'])
    expectCount(problems, sign, texts, (t) => t.includes(sign), 1);
  expectCount(problems, 'Spanish after English', texts, has(/!Bienvenidos/), 1);
  // The dot inside a web address matches as well, so the 4 texts with an address are part of the
  // 71.
  expectCount(problems, 'full stop run on', texts, has(/\.[A-Za-z]/), 71);
  expectCount(problems, 'comma run on', texts, has(/,[A-Za-z]/), 48);
  expectCount(problems, '! or ? run on', texts, has(/[!?][A-Za-z]/), 16);
  expectCount(problems, 'double space', texts, has(/ {2}/), 8);
  // A run of spaces at the end has no other character after it, so this count shows that the
  // doubled space lies inside the text in each of the 8.
  expectCount(problems, 'inner double space', texts, has(/ {2}\S/), 8);
  expectCount(problems, 'trailing spaces', texts, has(/ $/), 3);
  expectCount(problems, 'fourteen trailing spaces', texts, has(/\S {14}$/), 1);
  // Three texts end in spaces, which would otherwise hide their closing character.
  const ends = texts.map((t) => t.trimEnd().slice(-1));
  const endCount = (test: (c: string) => boolean) => ends.filter(test).length;
  // 133 + 62 = 195, which leaves 7 texts with some other ending for the patterns below.
  if (endCount((c) => c === '.') !== 133 || endCount((c) => c === '!') !== 62) problems.push('endings');
  const others = new Set(ends.filter((c) => c !== '.' && c !== '!'));
  for (const want of [/\d/, /[a-z]/, /\)/, /["”]/, /['’]/]) {
    if (![...others].some((c) => want.test(c))) problems.push(`no text ends with ${want}`);
  }
  expectCount(problems, 'phone numbers', texts, has(/\(\d{3}\) \d{3}-\d{4}/), 8);
  expectCount(problems, 'web addresses', texts, has(/\b[a-z0-9]+\.example\b/), 4);
  expectCount(problems, 'handles', texts, has(/@[a-z]/), 3);
  for (const sign of ['&', '%', '#', '|', '*', '@']) {
    if (!texts.some((t) => t.includes(sign))) problems.push(`no text holds ${sign}`);
  }
}

function checkRecords({ records }: Catalogue, problems: Problems): void {
  const fail = (what: string, record: { mallName: string }) => problems.push(`${record.mallName}: ${what}`);
  const keywords = new Set<string>();
  for (let i = 1; i < records.length; i++) {
    const a = records[i - 1].mallName.toLowerCase();
    const b = records[i].mallName.toLowerCase();
    let at = 0;
    // Stops at the first difference, or at the end of a when b merely continues it; a[at] is then
    // undefined and counts as an empty string, which the test accepts. Example: "oak park" and
    // "oakdale" part at index 3, a space against d, both allowed.
    while (at < a.length && a[at] === b[at]) at++;
    // Only letters, spaces and full stops may decide the order; other signs have no settled place.
    if (!/^[a-z .]?$/.test(a[at] ?? '') || !/^[a-z .]?$/.test(b[at] ?? ''))
      fail('a sign decides the order', records[i]);
  }
  for (const r of records) {
    if (!/^\d{4}$/.test(r.mallCode)) fail('mallCode', r);
    if (!/^[A-Za-z. ]+®?$/.test(r.mallName)) fail('mallName', r);
    // A phone may be empty, as the whole pattern is optional. So is vanityUrl below, while POId
    // marks absence with null.
    for (const phone of Object.values(r.phones))
      if (!/^(\(\d{3}\) \d{3}-\d{4})?$/.test(phone)) fail('phone', r);
    if (r.POId !== null && !/^[A-Z]{2,5}$/.test(r.POId)) fail('POId', r);
    if (!/^([a-z0-9]+\.[a-z]+)?$/.test(r.vanityUrl)) fail('vanityUrl', r);
    if (r.latitude < 17 || r.latitude > 72 || r.longitude < -180 || r.longitude > -64) fail('position', r);
    const s = r.socialLinks;
    if (s.GooglePlaces && !/\?cid=\d{21}$/.test(s.GooglePlaces)) fail('GooglePlaces', r);
    if (s.StyleSetter !== STYLE_SETTER_LINK) fail('StyleSetter', r);
    if (s.ChatBot && !new RegExp(`/\\d{12,15}\\?ref=${CHATBOT_REF}$`).test(s.ChatBot)) fail('ChatBot', r);
    // Two to fourteen letters and then a letter or digit: 3 to 15 characters, with a digit allowed
    // in last place only. Keywords that differ merely in case count as duplicates.
    if (
      !/^[A-Za-z]{2,14}[A-Za-z0-9]$/.test(r.smsmallkeyword) ||
      keywords.has(r.smsmallkeyword.toLowerCase())
    ) {
      fail('smsmallkeyword', r);
    }
    // Added after the test, since a keyword entered first would be found as its own duplicate.
    keywords.add(r.smsmallkeyword.toLowerCase());
    if (r.grossLeasableArea < 100_000 || r.grossLeasableArea > 2_500_000) fail('grossLeasableArea', r);
    for (const a of r.amenities) {
      // Finds a carriage return without a line feed after it, or a line feed without a carriage
      // return before it, so the two as a pair pass.
      if (/\r(?!\n)|(?<!\r)\n/.test(a.description)) fail(`lone line break in amenity ${a.amenityId}`, r);
    }
    for (const d of r.directions) {
      if (/\r(?!\n)|(?<!\r)\n/.test(d.direction))
        fail(`lone line break in ${d.direction_type} directions`, r);
      if (d.direction.length < 80 || d.direction.length > 1000)
        fail(`${d.direction_type} directions length`, r);
    }
  }

  const entries = records.flatMap((r) => r.amenities);
  for (const kind of AMENITY_KINDS) {
    const of = entries.filter((a) => a.amenityId === kind.id);
    if (of.length === 0) problems.push(`amenity ${kind.id} is listed nowhere`);
    // A set of size 2 means both true and false occur among the entries of this kind.
    const varies = (key: 'IsMapped' | 'MallWide') => new Set(of.map((a) => a[key])).size === 2;
    if (kind.mapped === 'some' && !varies('IsMapped')) problems.push(`IsMapped of ${kind.id} never differs`);
    if (kind.wide === 'varies' && !varies('MallWide')) problems.push(`MallWide of ${kind.id} never differs`);
    if (kind.standardText && of.some((a) => a.description !== kind.standardText)) {
      problems.push(`amenity ${kind.id} strays from its standard text`);
    }
  }
  const lengths = entries.map((a) => a.description.length);
  if (Math.min(...lengths) !== 1 || Math.max(...lengths) <= 2000) problems.push('amenity text lengths');
  if (!entries.some((a) => a.description.startsWith(CLOSURE_SENTENCE))) problems.push('no closure notice');
  if (!entries.some((a) => /^[\u00a0 \r\n]+$/.test(a.description))) problems.push('no blank placeholder');
  const byName = [...AMENITY_KINDS].sort((a, b) => byLowerName(a.name, b.name)).map((k) => k.id);
  // Keeps the first entry per amenityId and orders those by urlName. A kind with no entry is
  // missing here, so the comparison with byName then fails too.
  const bySlug = [...entries]
    .filter((a, i, all) => all.findIndex((b) => b.amenityId === a.amenityId) === i)
    .sort((a, b) => (a.urlName < b.urlName ? -1 : 1))
    .map((a) => a.amenityId);
  if (byName.join() !== bySlug.join()) problems.push('amenity name order and slug order disagree');
  // These last three look for an exception: a single record that breaks the usual form is enough
  // to satisfy them.
  if (!records.some((r) => r.mapSlug !== `orvane-${r.urlFriendlyName}`))
    problems.push('every mapSlug is derived');
  if (!records.some((r) => !('Twitter' in r.socialLinks))) problems.push('every record has Twitter');
  if (!records.some((r) => /\.JPG$/.test(r.propertyPhoto))) problems.push('no upper-case photo extension');
}

/** Everything that strays from the owner's data, as lines; empty when the catalogue is sound. */
export function checkCatalogue(catalogue: Catalogue): string[] {
  // One list passes through both checks, which add to it and go on, so a run reports its problems
  // together, descriptions first.
  const problems: Problems = [];
  checkDescriptions(catalogue.descriptions, problems);
  checkRecords(catalogue, problems);
  return problems;
}
