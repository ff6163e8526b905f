/*
 * Takes `cardPicture` down its order of fallbacks against one small store list, then without a
 * list.
 */
import type { Tenant } from '../services/types/tenant';
import { cardPicture } from './dealPicture';

const DEFAULT = 'https://logo.example/default.png';
/**
 * The first store has no location, so the lookup must step over it to reach the others.
 */
const tenants = [
  { locations: [] },
  { locations: [{ locationId: 12, logoUrl: '' }] },
  { locations: [{ locationId: 33, logoUrl: 'https://logo.example/33.png' }] },
] as unknown as Tenant[];

describe('cardPicture', () => {
  // The default logo stands in when the store id is absent, null, 0 or empty; an id that is
  // present but finds no logo, such as 404, gives null instead.
  it.each([
    ['its first picture', { images: ['a.png', 'b.png'], logo: 'l.png' }, 'a.png'],
    [
      'an empty picture gives the location logo',
      { images: [''], locations: [{ locationLogo: 'loc.png' }] },
      'loc.png',
    ],
    ['then its own logo', { images: [], locations: [{ locationLogo: null }], logo: 'l.png' }, 'l.png'],
    ['the centre’s own item: the default logo', { images: null, tenantId: 0 }, DEFAULT],
    ['no store id at all', {}, DEFAULT],
    ['the store’s logo, its id as text', { tenantId: '33' }, 'https://logo.example/33.png'],
    ['a store without a logo', { tenantId: 12 }, null],
    ['a store id matching no store', { tenantId: 404 }, null],
  ])('%s', (_, item, expected) => {
    expect(cardPicture(item, tenants, DEFAULT)).toBe(expected);
  });

  it('no tenant list: none', () => {
    expect(cardPicture({ tenantId: 33 }, undefined, DEFAULT)).toBeNull();
  });
});
