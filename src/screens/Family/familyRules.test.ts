/*
 * Checks the pure family rules on small hand-made lists: which amenities are kept and shown, and
 * which perks find a store. The partial fixtures are cast to the full types.
 */
import type { FamilyPerk } from '../../services/types/dining';
import type { MallAmenity } from '../../services/types/MallRecord';
import type { Tenant } from '../../services/types/tenant';
import { familyAmenitiesOf, perkRows, shownAmenities } from './familyRules';

const amenity = (amenityId: number, IsFamily = true) =>
  ({ amenityId, IsFamily, name: `A${amenityId}` }) as MallAmenity;
const ids = (list: MallAmenity[]) => list.map((one) => one.amenityId);

describe('family amenities', () => {
  // Featured ids at positions 2 and 6 of seven.
  const seven = [amenity(1), amenity(3333), amenity(2), amenity(4), amenity(6), amenity(3332), amenity(8)];

  // Of the seven, 3333 in second place is kept while 3332 in sixth lies beyond the cut of five;
  // expanding brings back all of them in order.
  it.each([
    ['seven, collapsed: only the featured one among the first five', seven, false, [3333]],
    ['seven, expanded: all', seven, true, ids(seven)],
    ['five, none featured: nothing', [1, 2, 4, 6, 8].map((id) => amenity(id)), false, []],
  ])('%s', (_name, list, expanded, expected) => {
    expect(ids(shownAmenities(list, expanded))).toEqual(expected);
  });

  it('keeps family amenities only, in list order', () => {
    expect(ids(familyAmenitiesOf([amenity(5), amenity(7, false), amenity(3366)]))).toEqual([5, 3366]);
  });
});

describe('perkRows', () => {
  const perk = (id: number, baseTenantId: number | string) =>
    ({ id, baseTenantId, retailerName: `R${id}`, description: '' }) as FamilyPerk;
  const tenants = [
    { brandId: 10, locations: [] },
    { brandId: '20', locations: [{ locationId: 200, logoUrl: '' }] },
    { brandId: 30, locations: [{ locationId: 300, logoUrl: 'x' }] },
  ] as unknown as Tenant[];

  // Perk 1 has 20 against '20' and perk 4 has '30' against 30, and both match. Brand 99 has no
  // tenant, and brand 10 has an empty location list. An empty logoUrl does not rule a location
  // out.
  it('matches brands by value and leaves out perks without a located store', () => {
    const rows = perkRows([perk(1, 20), perk(2, 99), perk(3, 10), perk(4, '30')], tenants);
    expect(rows.map((row) => [row.perk.id, row.location.locationId])).toEqual([
      [1, 200],
      [4, 300],
    ]);
  });
});
