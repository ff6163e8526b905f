import { SubMenuType, type FacetBucket, type SearchFilter } from '../../../services/types/productSearch';

export const PRICE_MIN = 0;
export const PRICE_MAX = 1050;
export const PRICE_STEP = 50;
/** At or above it a price sets no upper limit. */
const OPEN_BOUND = 1000;

export type Range = [number, number];

const bucketFrom = (bucket: FacetBucket) => bucket.from || 0;
// A bucket without an upper end counts up to the slider's end.
const bucketTo = (bucket: FacetBucket) => bucket.to || PRICE_MAX;

export const bucketInRange = (bucket: FacetBucket, [low, high]: Range): boolean =>
  bucketFrom(bucket) >= low && bucketTo(bucket) <= high;

export function rangeLabel([low, high]: Range): string {
  return `$${low} - $${high > OPEN_BOUND ? '1,000+' : high.toLocaleString('en-US')}`;
}

export function priceText([low, high]: Range): string {
  if (low > 0 && high < OPEN_BOUND) return `Between $${low} and $${high}`;
  if (low > 0) return `Greater than $${low}`;
  if (high < OPEN_BOUND) return `Less than $${high}`;
  return '';
}

export const priceCount = (buckets: readonly FacetBucket[], range: Range): number =>
  buckets.reduce((sum, bucket) => (bucketInRange(bucket, range) ? sum + (bucket.count ?? 0) : sum), 0);

/** The Price filter of a range, or undefined when the range sets no limit. */
export function priceFilter(buckets: readonly FacetBucket[], range: Range): SearchFilter | undefined {
  const text = priceText(range);
  if (text === '') return undefined;
  return {
    facetType: SubMenuType.Price,
    value: [range[0], range[1]],
    value_display: text,
    count: priceCount(buckets, range),
  };
}

export interface Bar {
  /** Share of the band's width. */
  flex: number;
  height: number;
  active: boolean;
}

/** The histogram: one bar per bucket; with no count anywhere every bar stands 3 high. */
export function histogram(buckets: readonly FacetBucket[], range: Range): Bar[] {
  const most = Math.max(0, ...buckets.map((bucket) => bucket.count ?? 0));
  return buckets.map((bucket) => ({
    flex: Math.max(bucketTo(bucket) - bucketFrom(bucket), 0),
    height: (most > 0 ? (100 * (bucket.count ?? 0)) / most : 0) + 3,
    active: bucketInRange(bucket, range) && (bucket.count ?? 0) > 0,
  }));
}

export interface Scale {
  min: number;
  max: number;
  step: number;
}

export const PRICE_SCALE: Scale = { min: PRICE_MIN, max: PRICE_MAX, step: PRICE_STEP };

/** The step value nearest to a point on a track of the given width. */
export function valueAt(x: number, width: number, { min, max, step }: Scale): number {
  if (width <= 0) return min;
  const raw = min + (Math.min(Math.max(x, 0), width) / width) * (max - min);
  return Math.min(max, Math.max(min, Math.round((raw - min) / step) * step + min));
}

/** Where a value sits on the track. */
export const positionOf = (value: number, width: number, { min, max }: Scale): number =>
  max === min ? 0 : ((value - min) / (max - min)) * width;

/** The range with one thumb moved to a value; a thumb never passes the other. */
export function moveThumb([low, high]: Range, thumb: 0 | 1, value: number): Range {
  return thumb === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)];
}

/** The thumb a press on the track moves: the nearer one, the upper one on a tie above it. */
export const nearestThumb = ([low, high]: Range, value: number): 0 | 1 =>
  Math.abs(value - low) < Math.abs(value - high) || value < low ? 0 : 1;

/** One step up or down for a thumb, within the scale. */
export function stepThumb(range: Range, thumb: 0 | 1, direction: 1 | -1, { min, max, step }: Scale): Range {
  const value = Math.min(max, Math.max(min, range[thumb] + direction * step));
  return moveThumb(range, thumb, value);
}
