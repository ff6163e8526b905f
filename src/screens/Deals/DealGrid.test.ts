import { CARD_WIDTH } from '../../components/DealOrNewsItem';
import { evenRow } from './DealGrid';

describe('evenRow', () => {
  it.each([
    [390, 2],
    [820, 4],
    [1180, 4],
  ])('at %p wide, %p cards leave gutters of one width at the edges and between them', (width, columns) => {
    const { gap, paddingHorizontal } = evenRow(width, columns);
    expect(gap).toBe(paddingHorizontal);
    expect(2 * paddingHorizontal + columns * CARD_WIDTH + (columns - 1) * gap).toBeCloseTo(width);
  });

  it('never gives a negative gutter to a window narrower than the cards', () => {
    expect(evenRow(300, 2).gap).toBe(0);
  });
});
