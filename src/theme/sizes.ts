// "1", "1.5", ... "9.5": the numbered sizes that get a leading zero.
const SMALL_NUMBERS = Array.from({ length: 18 }, (_, i) => String(1 + i / 2));
// "33", "33.5", ... "46": European shoe sizes.
const EU_NUMBERS = Array.from({ length: 27 }, (_, i) => String(33 + i / 2));

const TODDLER_SIZES: Record<string, string> = {
  'US 1T': '001',
  'US 2T': '002',
  'US 3T': '003',
  'US 4T': '004',
  'US 5T': '005',
  'US 6T': '006',
};

const LETTERED_SIZES: Record<string, string> = {
  XXS: 'A',
  XS: 'B',
  S: 'C',
  M: 'D',
  L: 'E',
  XL: 'F',
  XXL: 'G',
  XXXL: 'H',
  XXXSmall: 'I',
  XXSmall: 'J',
  XSmall: 'K',
  Small: 'L',
  'Small/Medium': 'M',
  Medium: 'N',
  'Medium/Large': 'O',
  Large: 'P',
  'Large/XLarge': 'Q',
  'Extra Large': 'R',
};

/** The number of `numbers` that `label` carries after `prefix`, alone or followed by a blank. */
function numberAfter(label: string, prefix: string, numbers: string[]): string | undefined {
  return numbers.find((n) => label === prefix + n || label.startsWith(`${prefix}${n} `));
}

/** The 00 sizes get the shorter key, so that they sort before the 0 sizes and those before 1. */
function regionalKey(label: string, region: 'US' | 'UK'): string | undefined {
  if (label.startsWith(`${region} 00 `)) return `${region} 0`;
  if (label.startsWith(`${region} 0 `)) return `${region} 00`;
  const n = numberAfter(label, `${region} `, SMALL_NUMBERS);
  return n === undefined ? undefined : `${region} 0${n}`;
}

/** Turns a clothing or shoe size label into a key that sorts the labels of one sizing system in size order. */
export function getSizeString(label: string): string {
  if (SMALL_NUMBERS.includes(label)) return `0${label}`;
  if (Object.hasOwn(TODDLER_SIZES, label)) return TODDLER_SIZES[label];
  const us = regionalKey(label, 'US');
  if (us !== undefined) return us;
  const uk = regionalKey(label, 'UK');
  if (uk !== undefined) return uk;
  const eu = numberAfter(label, 'EU ', EU_NUMBERS);
  if (eu !== undefined) return `EU ${eu}`;
  if (Object.hasOwn(LETTERED_SIZES, label)) return `Regular ${LETTERED_SIZES[label]}`;
  return label;
}
