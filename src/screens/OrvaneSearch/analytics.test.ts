/*
 * Pins down the texts and numbers that search analytics report: how a product document becomes an
 * item record, and how active filters become category strings. The inputs are plain objects, so no
 * logging or store setup is needed.
 */
import { SubMenuType, type SearchFilter } from '../../services/types/productSearch';
import { documentToAnalyticsItem, getAnalyticsCategoryName, getCategoryAnalyticsString } from './analytics';

/**
 * Builds a price filter in the two-number form that the price text requires.
 */
const price = (low: number, high: number): SearchFilter => ({
  facetType: SubMenuType.Price,
  value: [low, high],
});

describe('documentToAnalyticsItem', () => {
  it('lower-cases texts, fills missing fields and keeps only five category names', () => {
    // Two more names than the record has category keys, to show that the surplus is dropped.
    const seven = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
    const item = documentToAnalyticsItem(
      {
        product_id: 'P1',
        title: 'Red Shoe',
        brand: 'Nike',
        category_names: seven,
        price: 80,
        final_price: 60,
        sale_price: 60,
      },
      3,
      'orvane park',
      'Shoe Hut',
      '',
    );
    // The empty list name passed above falls back to 'search list', just as a missing one would.
    expect(item).toMatchObject({
      item_id: 'P1',
      item_name: 'red shoe',
      item_brand: 'nike',
      affiliation: 'shoe hut',
      index: '3',
      discount: '60',
      item_category: 'a',
      item_category5: 'e',
      item_list_id: 'search list',
      item_list_name: 'search list',
      price: 80,
      value: 60,
      quantity: 1,
      shopping_center: 'orvane park',
    });
  });

  it('gives empty category keys, zero prices and no affiliation for a bare document', () => {
    // The category names are a plain string here. Without the array check, indexing it would
    // report the letters 's', 'h' and so on as categories.
    const item = documentToAnalyticsItem({ category_names: 'Shoes' as unknown as string[] }, 0);
    expect(item).not.toHaveProperty('affiliation');
    expect([item.item_category, item.item_category2, item.item_category5, item.item_id]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([item.price, item.value, item.discount]).toEqual([0, 0, '0']);
  });
});

describe('category strings', () => {
  // 0 and 1000 act as open ends, so [0, 1000] gives no text. The last case has two price filters,
  // and the later one wins.
  it.each([
    [[price(0, 1000)], ''],
    [[price(25, 1000)], 'above $25'],
    [[price(0, 75)], 'under $75'],
    [[price(25, 75)], '$25 to $75'],
    [[price(10, 20), price(25, 75)], '$25 to $75'],
  ])('price %j gives %j', (filters, text) => {
    expect(getCategoryAnalyticsString(SubMenuType.Price, filters)).toBe(text);
  });

  it('joins values, or display names for stores and colours, in lower case', () => {
    // The kinds are mixed on purpose: 'nike | levi' shows that other filters between the two
    // brands are skipped and their order is kept.
    const filters: SearchFilter[] = [
      { facetType: SubMenuType.BrandId, value: 'Nike' },
      { facetType: SubMenuType.ColorId, value: 'E7352B', value_display: 'Red' },
      { facetType: SubMenuType.BrandId, value: 'Levi' },
      { facetType: SubMenuType.StoreType, value: 12, value_display: 'Shoe Hut' },
      { facetType: SubMenuType.Availability, value: '2,3' },
    ];
    expect(getCategoryAnalyticsString(SubMenuType.BrandId, filters)).toBe('nike | levi');
    expect(getCategoryAnalyticsString(SubMenuType.ColorId, filters)).toBe('red');
    expect(getCategoryAnalyticsString(SubMenuType.StoreType, filters)).toBe('shoe hut');
    expect(getCategoryAnalyticsString(SubMenuType.Availability, filters)).toBe('2,3');
    expect(getCategoryAnalyticsString(SubMenuType.GenderId, filters)).toBe('');
    // Availability has no reported name although its filter values are still reported.
    expect(getAnalyticsCategoryName(SubMenuType.Availability)).toBe('');
    expect(getAnalyticsCategoryName(SubMenuType.AllCategory)).toBe('category');
    expect(getAnalyticsCategoryName(SubMenuType.OnSale)).toBe('on sale');
  });
});
