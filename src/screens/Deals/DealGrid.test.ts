/*
 * Checks the arithmetic of the card grids without rendering anything: the gutters around cards of
 * their own width, and the columns, card widths and side padding of deal and news rows. `gapOf`
 * works out the room that `space-between` leaves, because such rows carry no gap value of their
 * own.
 */
import { CARD_WIDTH } from '../../components/DealOrNewsItem';
import { evenRow, gridLayout } from './DealGrid';

describe('evenRow', () => {
  it.each([
    [390, 2],
    [820, 4],
    [1180, 4],
  ])('at %p wide, %p cards leave gutters of one width at the edges and between them', (width, columns) => {
    // Four cards have two edges and three gaps, so the leftover width is shared by five equal
    // gutters.
    const { gap, paddingHorizontal } = evenRow(width, columns);
    expect(gap).toBe(paddingHorizontal);
    expect(2 * paddingHorizontal + columns * CARD_WIDTH + (columns - 1) * gap).toBeCloseTo(width);
  });

  it('never gives a negative gutter to a window narrower than the cards', () => {
    // The leftover width is negative here and is clamped to 0.
    expect(evenRow(300, 2).gap).toBe(0);
  });
});

/** The room between two cards of a row that spreads its cards to its sides. */
const gapOf = (width: number, layout: ReturnType<typeof gridLayout>) =>
  (width - 2 * Number(layout.row.paddingHorizontal) - layout.columns * layout.cardWidth!) /
  (layout.columns - 1);

describe('gridLayout', () => {
  // Phone: (390 - 2 × 14 - 8) / 2 = 177, which leaves exactly 8 between the cards. Tablet: seven
  // ninths of 820 is about 637.8; less 64 for two sides of 14 and three gaps of 12, a quarter of
  // it is about 143.4.
  it.each([
    ['a phone', 390, false, 2, 177, 14],
    ['a tablet, in the middle column of seven ninths', 820, true, 4, (820 * (7 / 9) - 64) / 4, 820 / 9 + 14],
  ])(
    'deal rows on %s are evenly spaced, with room for the heart beside each card',
    (_case, width, tablet, columns, card, side) => {
      const layout = gridLayout(width, tablet);
      expect(layout.columns).toBe(columns);
      expect(layout.cardWidth).toBeCloseTo(card);
      expect(layout.row).toMatchObject({ justifyContent: 'space-between' });
      expect(Number(layout.row.paddingHorizontal)).toBeCloseTo(side);
      // A heart reaches 8 points past its card's right edge.
      expect(gapOf(width, layout)).toBeGreaterThanOrEqual(8);
    },
  );

  // Both widths come from taking 36 off the window: (390 - 36) / 2 = 177 and (820 - 36) / 4 = 196.
  it.each([
    [
      'a phone',
      390,
      false,
      { columns: 2, cardWidth: 177, row: { justifyContent: 'space-between', paddingHorizontal: 10 } },
    ],
    [
      'a tablet',
      820,
      true,
      { columns: 4, cardWidth: 196, row: { justifyContent: 'flex-start', gap: 5, paddingHorizontal: 5 } },
    ],
  ])('the news grid keeps its own spacing on %s', (_case, width, tablet, expected) => {
    expect(gridLayout(width, tablet, 'news')).toEqual(expected);
  });
});
