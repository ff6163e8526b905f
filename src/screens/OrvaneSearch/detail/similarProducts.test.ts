/*
 * Covers both ends of the related-products request: the filter text built from product, store and
 * centre, and the cards picked from the response.
 */
import type { SearchDocument } from '../../../services/types/productSearch';
import { similarCards, similarProductsFilter } from './similarProducts';

const doc = (channel: number): SearchDocument => ({ id: 'p1', channel, category_path: 'Women|Shoes' });
const store = { brandId: 1234 };

describe('similar products', () => {
  // Only channel 1 is limited to the centre, here 7. Channel 2 uses a fixed store id, so it needs
  // no tenant; the other channels give null without one, and the component then sends no request.
  it.each([
    [
      'in store: the centre, the store and the category',
      doc(1),
      store,
      "malls/any(m: m eq 7) and merchant_base_tenant_id eq 1234 and category_path eq 'Women|Shoes'",
    ],
    [
      'channel 2: the owner’s shop, no centre clause, even without a store',
      doc(2),
      undefined,
      "merchant_base_tenant_id eq 35814 and category_path eq 'Women|Shoes'",
    ],
    [
      'channel 3 with a store: no centre clause',
      doc(3),
      store,
      "merchant_base_tenant_id eq 1234 and category_path eq 'Women|Shoes'",
    ],
    ['channel 3 without a store: no request', doc(3), undefined, null],
    ['in store without a store: no request', doc(1), undefined, null],
  ])('%s', (_, document, tenant, filter) => {
    expect(similarProductsFilter(document, tenant, 7)).toBe(filter);
  });

  // Removing p1 from p3, p1, p4 leaves indexes 0 and 2: positions are taken before the product
  // itself is dropped.
  it.each([
    ['only the product itself', ['p1'], []],
    ['the product and one other', ['p1', 'p2'], [{ id: 'p2', index: 1 }]],
    [
      'many, keeping their answer index',
      ['p3', 'p1', 'p4'],
      [
        { id: 'p3', index: 0 },
        { id: 'p4', index: 2 },
      ],
    ],
  ])('%s', (_, ids, expected) => {
    const answer = { results: ids.map((id) => ({ Document: { id } })) };
    expect(similarCards(answer, 'p1').map(({ document, index }) => ({ id: document.id, index }))).toEqual(
      expected,
    );
  });
});
