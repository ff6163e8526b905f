/*
 * Renders single rows out of five products, two per row, and checks which cards appear and what a
 * press reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ProductRow } from './ProductRow';

// Products without pictures show their cards at once.
const products = ['Boot', 'Sandal', 'Clog', 'Loafer', 'Mule'].map((title, i) => ({
  Document: { id: `p${i}`, title, brand: 'Shoes Inc' },
}));

describe('ProductRow', () => {
  // Each case gives the row's start, its expected titles and the index its last card must report.
  // That index counts through the whole product list: the row from 2 ends with product 3, not with
  // 1.
  it.each<[number, string[], number]>([
    [0, ['Boot', 'Sandal'], 1],
    [2, ['Clog', 'Loafer'], 3],
    // The last row holds what is left.
    [4, ['Mule'], 4],
  ])('the row from %i shows %j, and its last card reports index %i', (index, titles, pressed) => {
    const onPressCard = jest.fn();
    renderWithProviders(
      <ProductRow
        products={products}
        index={index}
        perRow={2}
        viewWidth={352}
        colorFilters={[]}
        onPressCard={onPressCard}
      />,
      { navigation: false },
    );
    // The label ending picks out the cards, in the order they are drawn.
    const cards = screen.getAllByLabelText(/ double tap for full details$/);
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(
      titles.map((title) => `${title} double tap for full details`),
    );
    fireEvent.press(cards[cards.length - 1]);
    expect(onPressCard).toHaveBeenCalledWith(products[pressed].Document, pressed);
  });
});
