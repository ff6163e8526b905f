/*
 * Checks what a product card shows: its size, picture, store name and price. Most cases sit at a
 * fallback, where the preferred source is absent, empty or of the wrong type.
 */
import { SubMenuType } from '../../services/types/productSearch';
import type { Tenant } from '../../services/types/tenant';
import { cardGeometry, cardPicture, priceLine, storeLine } from './cardModel';

/**
 * The cast allows a tenant with just the fields that the store lookup needs.
 */
const tenant = (brandId: number, name: string) => ({ brandId, name, locations: [] }) as Tenant;

describe('card model', () => {
  // The 36 of margins comes off first: (668 - 36) / 2 = 316, twice the base width of 158, so the
  // picture height doubles from 175 to 350.
  it.each([
    [352, 158, 175],
    [668, 316, 350],
  ])('a view width of %d gives cards %d wide with %d-high pictures', (viewWidth, width, pictureHeight) => {
    expect(cardGeometry(viewWidth)).toEqual({ width, pictureHeight });
  });

  it('picks the first picture of the first variant in a filtered colour that has pictures', () => {
    const document = {
      image: 'main.jpg',
      variants: [
        { color_family: 'Blue', images: ['blue.jpg'] },
        { color_family: 'Red', images: [] },
        { color_family: 'Red', images: ['red1.jpg', 'red2.jpg'] },
      ],
    };
    // The variant is matched by the display name 'Red'; the colour code plays no part. The first
    // red variant has no pictures, so the second supplies 'red1.jpg'.
    const red = [{ facetType: SubMenuType.ColorId, value: 'E7352B', value_display: 'Red' }];
    expect(cardPicture(document, red)).toBe('red1.jpg');
    expect(cardPicture(document, [])).toBe('main.jpg');
    expect(cardPicture({ image: 'main.jpg' }, red)).toBe('main.jpg');
  });

  it('names the store strictly by brand id, the owner shop first', () => {
    const tenants = [tenant(12, 'Shoe Hut')];
    expect(storeLine({ channel: 2, brand: 'Nike', merchant_base_tenant_id: 12 }, tenants)).toBe(
      'ShopOrvane - Nike',
    );
    expect(storeLine({ channel: 1, brand: 'Nike', merchant_base_tenant_id: 12 }, tenants)).toBe('Shoe Hut');
    // The id '12' is text while the tenant's is a number, so they do not match and the brand is
    // shown.
    const textId = { channel: 1, brand: 'Nike', merchant_base_tenant_id: '12' as unknown as number };
    expect(storeLine(textId, tenants)).toBe('Nike');
  });

  // The centre is 7 throughout: a price text stored under '8' is ignored, and an empty one falls
  // back to the final price.
  it.each([
    [{ '7': '$19.99 - $29.99' }, 1234.5, '$19.99 - $29.99'],
    [{ '8': '$5.00' }, 1234.5, '$1,234.50'],
    [{ '7': '' }, 9, '$9.00'],
    [undefined, undefined, ''],
  ])('display prices %j with final price %j show %j', (prices, finalPrice, text) => {
    expect(priceLine({ mall_display_prices: prices, final_price: finalPrice }, 7)).toBe(text);
  });
});
