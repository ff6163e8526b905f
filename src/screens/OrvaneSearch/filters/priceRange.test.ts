/*
 * Checks the arithmetic behind the price slider: a range becomes a label, a filter with a product
 * count, and histogram bars, while points on the track and thumb moves become new ranges. Ranges
 * are plain pairs, so each case stands alone.
 */
import { SubMenuType } from '../../../services/types/productSearch';
import {
  histogram,
  moveThumb,
  nearestThumb,
  PRICE_SCALE,
  priceFilter,
  rangeLabel,
  stepThumb,
  valueAt,
  type Range,
} from './priceRange';

describe('price range', () => {
  // An upper end of 1000 or 1050 sets no limit; they differ only in the label, where the plus sign
  // needs more than 1000.
  it.each([
    [[0, 1050], '$0 - $1,000+', undefined],
    [[0, 1000], '$0 - $1,000', undefined],
    [[0, 500], '$0 - $500', 'Less than $500'],
    [[100, 500], '$100 - $500', 'Between $100 and $500'],
    [[100, 1050], '$100 - $1,000+', 'Greater than $100'],
    [[150, 600], '$150 - $600', 'Between $150 and $600'],
  ])('%j reads %j with the filter %j', (range, label, text) => {
    expect(rangeLabel(range as Range)).toBe(label);
    expect(priceFilter([], range as Range)?.value_display).toBe(text);
  });

  it('counts the buckets inside the range, an open bucket reaching to the end of the slider', () => {
    const buckets = [
      { from: 0, to: 50, count: 4 },
      { from: 50, to: 100, count: 6 },
      { from: 1000, count: 2 },
    ];
    // The open bucket ends at 1050, past 1000, so only the middle one counts.
    expect(priceFilter(buckets, [50, 1000])).toEqual({
      facetType: SubMenuType.Price,
      value: [50, 1000],
      value_display: 'Greater than $50',
      count: 6,
    });
    expect(priceFilter(buckets, [50, 1050])?.count).toBe(8);
    // Heights scale to the largest count, plus 3: 100 * 4 / 6 + 3 = 69.67.
    expect(histogram(buckets, [50, 1000])).toEqual([
      { flex: 50, height: 69.66666666666667, active: false },
      { flex: 50, height: 103, active: true },
      { flex: 50, height: 36.333333333333336, active: false },
    ]);
  });

  it('draws bars 3 high when no bucket has a count', () => {
    expect(
      histogram([{ from: 0, to: 50, count: 0 }, { to: 100 }], [0, 1050]).map((bar) => bar.height),
    ).toEqual([3, 3]);
  });

  // The track is as wide as the scale, so 160 is 3.2 steps and rounds to 150.
  it.each([
    [0, 0],
    [160, 150],
    [180, 200],
    [-20, 0],
    [2000, 1050],
  ])('a point %d of a 1050-wide track gives %d', (x, value) => {
    expect(valueAt(x, 1050, PRICE_SCALE)).toBe(value);
  });

  it('moves, steps and picks thumbs without letting them cross', () => {
    expect(moveThumb([100, 500], 0, 700)).toEqual([500, 500]);
    expect(moveThumb([100, 500], 1, 50)).toEqual([100, 100]);
    expect(stepThumb([0, 1050], 1, 1, PRICE_SCALE)).toEqual([0, 1050]);
    expect(stepThumb([0, 1050], 1, -1, PRICE_SCALE)).toEqual([0, 1000]);
    expect(stepThumb([0, 1050], 0, -1, PRICE_SCALE)).toEqual([0, 1050]);
    // With both thumbs at 300 the distances tie; a press below picks the lower thumb, since the
    // upper one could not move down.
    expect([
      nearestThumb([100, 500], 200),
      nearestThumb([100, 500], 400),
      nearestThumb([300, 300], 100),
    ]).toEqual([0, 1, 0]);
  });
});
