/*
 * Suggests completions for typed text from the brands, categories and titles of a product list.
 * suggest splits the text into words, gathers the candidates, and keeps those in which matchSpans
 * finds a place for each typed word. The positions it returns let highlight mark the matched
 * letters.
 */
import type { IndexedProduct } from '../fixtures/productCatalogue';

interface WordSpan {
  start: number;
  word: string;
}

/**
 * Words are lower-cased for matching, while start points into the text as given: "H&M boots" gives
 * h at 0, m at 2 and boots at 4.
 */
function spansOf(text: string): WordSpan[] {
  return [...text.matchAll(/[\p{L}\p{N}']+/gu)].map((match) => ({
    start: match.index ?? 0,
    word: match[0].toLowerCase(),
  }));
}

function editDistance(a: string, b: string): number {
  // One row of the Levenshtein table, reused for each letter of a. diagonal holds the value from
  // the row before, which row[j] has already overwritten.
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i += 1) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

/** Where each typed word matches a word of the candidate (as a prefix, or one letter off when fuzzy). */
function matchSpans(
  candidate: string,
  typed: string[],
  fuzzy: boolean,
): { start: number; length: number }[] | undefined {
  const spans = spansOf(candidate);
  // A candidate word serves one typed word only, so "red red" needs two words starting with "red".
  const used = new Set<number>();
  const marks: { start: number; length: number }[] = [];
  for (const word of typed) {
    const exact = spans.findIndex((span, i) => !used.has(i) && span.word.startsWith(word));
    // An exact prefix wins. Otherwise a typed word of four letters or more is compared with an
    // equally long start of each word: "dreas" finds "dress" with one letter changed.
    const index =
      exact !== -1 || !fuzzy || word.length < 4
        ? exact
        : spans.findIndex(
            (span, i) => !used.has(i) && editDistance(word, span.word.slice(0, word.length)) <= 1,
          );
    if (index === -1) return undefined;
    used.add(index);
    // A fuzzy match can be longer than the word it found: "shoes" on "shoe" marks 4 letters, not
    // 5.
    marks.push({ start: spans[index].start, length: Math.min(word.length, spans[index].word.length) });
  }
  return marks;
}

function highlight(candidate: string, marks: { start: number; length: number }[]): string {
  let out = candidate;
  // Works from the last mark to the first, because inserted tags shift the positions after them.
  for (const { start, length } of [...marks].sort((a, b) => b.start - a.start)) {
    out = `${out.slice(0, start)}<b>${out.slice(start, start + length)}</b>${out.slice(start + length)}`;
  }
  return out;
}

export interface SuggestOptions {
  size: number;
  fuzzy: boolean;
  highlights: boolean;
}

/** Brands, then categories, then product titles that hold every typed word. */
export function suggest(
  products: readonly IndexedProduct[],
  text: string,
  options: SuggestOptions,
): string[] {
  const typed = spansOf(text).map((span) => span.word);
  if (typed.length === 0) return [];
  // A Set drops repeats but keeps the order of insertion, so brands come out before categories and
  // titles.
  const candidates = new Set<string>();
  for (const product of products) candidates.add(product.brand);
  for (const product of products)
    candidates.add(product.category_names?.[product.category_names.length - 1] ?? '');
  for (const product of products) candidates.add(product.title);
  const out: string[] = [];
  for (const candidate of candidates) {
    if (out.length >= options.size) break;
    const marks = candidate ? matchSpans(candidate, typed, options.fuzzy) : undefined;
    if (marks) out.push(options.highlights ? highlight(candidate, marks) : candidate);
  }
  return out;
}
