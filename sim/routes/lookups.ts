/*
 * Answers the lookup and search routes from the centre and tenant fixtures. The lookup routes hand
 * out menus of brands, store types and categories, and the productstores routes take an id from
 * those menus and return the matching tenants. Most store lists start from located, which drops
 * tenants without a location, and the search routes then read the first location of what is left.
 * Handlers check the key before doing any work and hold no state between requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { LookupEntry } from '../../src/services/types/lookup';
import type { Tenant, TenantLocation } from '../../src/services/types/tenant';
import { allServerCentres, SIM_CENTRE_IDS, simCentres } from '../fixtures/centres';
import { CATEGORIES, simBrands, simTenantsOf } from '../fixtures/tenants';
import { queryOf, refuseWithoutKey, withOrigin } from './contentApi';

/**
 * The categories decide which stores a type answers with: one shared category id is enough. The id
 * -1 is a marker for the cinema type and is tested separately.
 */
interface SimStoreType {
  id: number;
  name: string;
  categories: number[];
  children?: SimStoreType[];
}

const clothing = [CATEGORIES.women.categoryId, CATEGORIES.men.categoryId];
// Five levels under "Department Stores", so the sheet's four drill-down pages run out; names in the
// forms the title case must handle, and "Accessories" in two menus.
const STORE_TYPES: SimStoreType[] = [
  {
    id: 1,
    name: 'Department Stores',
    categories: clothing,
    children: [
      {
        id: 11,
        name: "WOMEN'S APPAREL",
        categories: [CATEGORIES.women.categoryId],
        children: [
          {
            id: 111,
            name: 't-shirts',
            categories: [CATEGORIES.women.categoryId],
            children: [
              {
                id: 1111,
                name: '(kids)',
                categories: [CATEGORIES.women.categoryId],
                children: [
                  {
                    id: 11111,
                    name: 'Toddler',
                    categories: [CATEGORIES.women.categoryId],
                    children: [{ id: 111111, name: 'Newborn', categories: [CATEGORIES.women.categoryId] }],
                  },
                ],
              },
            ],
          },
          { id: 112, name: '', categories: [] },
        ],
      },
      { id: 12, name: 'Accessories', categories: [CATEGORIES.accessories.categoryId] },
    ],
  },
  {
    id: 2,
    name: 'Specialty',
    categories: [CATEGORIES.jewelry.categoryId, CATEGORIES.accessories.categoryId],
    children: [{ id: 21, name: 'Accessories', categories: [CATEGORIES.accessories.categoryId] }],
  },
  { id: 3, name: 'Home', categories: [CATEGORIES.home.categoryId] },
  // Answers with no store, and with exactly one.
  { id: 5, name: 'Pop-Up Shops', categories: [] },
  { id: 6, name: 'cinema', categories: [-1] },
  // The store filter drops entries without a name.
  { id: 4, name: '', categories: [] },
];

/**
 * Leaves the categories out, as they serve only the store filter here. A type without children
 * gets an empty list, which also ends the recursion.
 */
const menuOf = (types: SimStoreType[]): LookupEntry[] =>
  types.map(({ id, name, children }) => ({ id, name, children: menuOf(children ?? []) }));
/**
 * Flattens the tree with each parent ahead of its children, so that a type at any depth can be
 * found by id.
 */
const everyType = (types: SimStoreType[]): SimStoreType[] =>
  types.flatMap((type) => [type, ...everyType(type.children ?? [])]);

/**
 * A category shared by two locations of a tenant appears twice, so callers must test for presence
 * or remove repeats themselves.
 */
const categoriesOf = (tenant: Tenant) => tenant.locations.flatMap((location) => location.categories);
const withCategory = (tenants: Tenant[], id: number) =>
  tenants.filter((tenant) => categoriesOf(tenant).some((category) => category.categoryId === id));
/**
 * Code that reads locations[0] after this filter relies on it: a tenant with an empty list would
 * give undefined there.
 */
const located = (mallId: number) => simTenantsOf(mallId).filter((tenant) => tenant.locations.length > 0);

/**
 * Keyed by category id, so a category used by many stores gives one entry, in the order first met
 * and with the name seen last. Category 7 would become id 7, cid "c7" and a single child with id
 * 71.
 */
function categoryEntries(mallId: number): LookupEntry[] {
  const used = new Map<number, string>();
  for (const tenant of located(mallId)) for (const c of categoriesOf(tenant)) used.set(c.categoryId, c.name);
  return [...used].map(([id, name]) => ({
    id,
    cid: `c${id}`,
    name,
    children: [{ id: id * 10 + 1, name: `All ${name}`, children: [] }],
  }));
}

// Centres only the all-centres search answers with: a hidden one, and one without an address.
const SEARCH_ONLY_CENTRES = [
  {
    mallId: 1417,
    mallName: 'Hidden Grove Mall',
    address: { city: 'Salem', state: 'OR' },
    propertyPhoto: '',
    mapSlug: 'hidden-grove-mall',
  },
  { mallId: 990004, mallName: 'Grove Without Address', address: null, propertyPhoto: '', mapSlug: '' },
];

/** Stores of the all-centres search that group by cleaned name: Sam's and Sams together, GAP and Gap apart. */
function searchOnlyStores(): TenantLocation[] {
  // Needs at least three centres in the fixture, since the ids of all three are read below.
  const [first, second, third] = simCentres;
  // The second located store of the primary centre lends the fields that are not overridden below.
  // The primary centre must therefore have two such stores.
  const base = located(SIM_CENTRE_IDS.primary)[1].locations[0];
  // Each borrows the id of a real store at its centre, so its page finds product data.
  const store = (index: number, locationName: string, mallId: number): TenantLocation => ({
    ...base,
    locationId: located(mallId)[10 + index]?.locations[0]?.locationId ?? 9900 + index,
    locationName,
    mallId,
    brandId: 50000 + index,
    logoUrl: '',
    description: `${locationName} near the food court`,
  });
  // Twelve sentences of 50 characters with eleven spaces between them make a description of 611
  // characters.
  const long = Array.from({ length: 12 }, () => 'Bulk groceries, household goods and fresh produce.').join(
    ' ',
  );
  // The index fixes the ids: store 1 takes the location id of the twelfth located store at its
  // centre, or 9901 if there is none, and brand id 50001. Each index must stay different so that
  // the brand ids do not collide.
  return [
    { ...store(1, "Sam's", first.mallId), description: long },
    store(2, 'Sams', second.mallId),
    store(3, "Sam's", third.mallId),
    store(4, 'GAP', first.mallId),
    store(5, 'Gap', second.mallId),
    // Found only at a hidden centre: listed with its count, and no tile.
    store(6, 'Hideaway Hats', 1417),
  ];
}

export function register(app: FastifyInstance): void {
  const mallOf = (params: unknown) => Number((params as { mallId: string }).mallId);

  app.get('/v1.2/lookup/productbrands/mall/:mallId', async (request, reply) => {
    // A true result from the key check ends the handler. Returning the reply tells Fastify that
    // the answer goes out through it.
    if (refuseWithoutKey(request, reply)) return reply;
    // At most forty brands, in tenant order; two tenants of one brand would both be listed.
    return located(mallOf(request.params))
      .slice(0, 40)
      .map((tenant) => ({ id: tenant.brandId, name: tenant.name, children: [] }));
  });
  app.get('/v1.2/lookup/storetype/mall/:mallId', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    return menuOf(STORE_TYPES);
  });
  app.get('/v1.2/lookup/productcategory/mall/:mallId', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    return categoryEntries(mallOf(request.params));
  });

  const stores = '/v1.2/lookup/productstores/mall/:mallId';
  app.get(`${stores}/productcategory/:categoryId`, async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { categoryId } = request.params as { categoryId: string };
    // Accepts the id with or without its prefix, so "c7" and "7" select the same category.
    const id = Number(categoryId.replace(/^c/, ''));
    return withOrigin(request, withCategory(located(mallOf(request.params)), id));
  });
  app.get(`${stores}/storetypeid/:storeTypeId`, async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    // Searches the flattened tree and compares as text, so "111" finds the third-level type while
    // "0111" finds nothing.
    const type = everyType(STORE_TYPES).find(
      (entry) => String(entry.id) === (request.params as { storeTypeId: string }).storeTypeId,
    );
    const tenants = located(mallOf(request.params));
    // The cinema type answers with the one cinema, the first tenant of every centre.
    if (type?.categories.includes(-1)) return withOrigin(request, tenants.slice(0, 1));
    // An unknown type and a type with no categories both give an empty list with a normal status.
    // Type 2 keeps a store that has jewelry, accessories or both.
    return withOrigin(
      request,
      type ? tenants.filter((t) => categoriesOf(t).some((c) => type.categories.includes(c.categoryId))) : [],
    );
  });
  app.get(`${stores}/brand/:brandId`, async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { brandId } = request.params as { brandId: string };
    // The brand id is compared as text, so a value that is not a number simply matches no store.
    return withOrigin(
      request,
      located(mallOf(request.params)).filter((tenant) => String(tenant.brandId) === brandId),
    );
  });
  // Builds one handler per flag, so the three routes below differ only in the location field they
  // test. A tenant is kept when one of its locations has the flag, and it is returned with all its
  // locations.
  const flagged =
    (flag: 'hasPromotion' | 'hasEvent' | 'comingSoon') =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (refuseWithoutKey(request, reply)) return reply;
      const tenants = located(mallOf(request.params)).filter((tenant) =>
        tenant.locations.some((location) => location[flag]),
      );
      return withOrigin(request, tenants);
    };
  app.get(`${stores}/deals`, flagged('hasPromotion'));
  app.get(`${stores}/newsandevents`, flagged('hasEvent'));
  app.get(`${stores}/comingSoon`, flagged('comingSoon'));

  // Ignores case and matches anywhere in the name. An empty value matches every located store,
  // because every string contains the empty string.
  const matching = (mallId: number, value: string) => {
    const wanted = value.toLowerCase();
    return located(mallId).filter((tenant) => tenant.name.toLowerCase().includes(wanted));
  };

  app.get('/v1.2/search/standard', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { mallid, value = '' } = queryOf(request);
    // Each matching tenant gives one result, built from its first location, however many locations
    // it has.
    const found = matching(Number(mallid), value);
    return withOrigin(request, [
      {
        Group: 1,
        Results: found.map((tenant) => ({
          id: tenant.locations[0].locationId,
          payload: tenant.locations[0],
        })),
      },
      { Group: 2, Results: [] },
    ]);
  });
  app.get('/v1.2/search/autocomplete', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { mallid, value = '' } = queryOf(request);
    // The caps apply per kind: six stores and three brands, with no cap on categories. The Type
    // number tells the kinds apart, and Value is text for each of them.
    const stores = matching(Number(mallid), value)
      .slice(0, 6)
      .map((tenant) => ({ Text: tenant.name, Type: 1, Value: String(tenant.locations[0].locationId) }));
    const brands = simBrands
      .filter((brand) => brand.name.toLowerCase().includes(value.toLowerCase()))
      .slice(0, 3)
      .map((brand) => ({ Text: brand.name, Type: 2, Value: String(brand.brandId) }));
    const categories = Object.values(CATEGORIES)
      .filter((category) => category.name.toLowerCase().includes(value.toLowerCase()))
      .map((category) => ({ Text: category.name, Type: 4, Value: String(category.categoryId) }));
    // Kinds the page has no label for.
    const unlabelled = value.toLowerCase().startsWith('gift')
      ? [
          { Text: 'gift wrapping', Type: 0, Value: '0' },
          { Text: 'gift cards', Type: 3, Value: '3' },
        ]
      : [];
    // Stores come first, then brands, then categories; the lists are joined without sorting.
    return [...stores, ...brands, ...categories, ...unlabelled];
  });

  // Name and city match on a part of the text, but the ZIP code must be equal to the whole of it.
  // An empty text returns every listed centre.
  const centresNamed = (q: string) => {
    const wanted = q.toLowerCase();
    return simCentres.filter(
      (centre) =>
        centre.mallName.toLowerCase().includes(wanted) ||
        centre.address.city.toLowerCase().includes(wanted) ||
        centre.address.zipCode === q,
    );
  };
  app.get('/v1.2/search/lookup', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { q = '' } = queryOf(request);
    // Over the server's whole list, hidden centres included; every second id comes as text.
    const wanted = q.toLowerCase();
    // The index counts the matches after filtering, so the first match has a numeric id, the
    // second a text one, and so on. Whether a given centre's id is text therefore depends on the
    // query.
    return allServerCentres
      .filter(
        (centre) =>
          centre.mallName.toLowerCase().includes(wanted) ||
          centre.address.city.toLowerCase().includes(wanted) ||
          centre.address.zipCode === q,
      )
      .map((centre, index) => ({ mall_id: index % 2 ? String(centre.mallId) : centre.mallId }));
  });
  app.get('/v1.2/search/zipsearch', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { zipcode = '', radius = '50' } = queryOf(request);
    // Anything but exactly five digits gives an empty list, without even the closed centre that is
    // added below.
    if (!/^\d{5}$/.test(zipcode)) return [];
    // ZIP codes near in number stand in for near in miles.
    const reach = Number(radius) * 20;
    // The limit is inclusive. With the default radius of 50 the reach is 1000, so 97301 finds
    // codes from 96301 to 98301. A radius that is not a number makes every comparison false and
    // leaves only the closed centre.
    return (
      simCentres
        .filter((centre) => Math.abs(Number(centre.address.zipCode) - Number(zipcode)) <= reach)
        .map((centre) => ({ Item1: centre.mallName, Item2: String(centre.mallId) }))
        // A centre the server knows but no longer lists.
        .concat({ Item1: 'Closed Centre', Item2: '999999' })
    );
  });
  app.get('/v1.2/search/GetMainSearchAutoCompleteWithType', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { q = '' } = queryOf(request);
    // Five suggestions at most, and here the id stays a number.
    return centresNamed(q)
      .slice(0, 5)
      .map((centre) => ({ Text: centre.mallName, Type: 'mall', Value: centre.mallId }));
  });
  app.get('/v1.2/search/orvane/:term', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { term } = request.params as { term: string };
    const centres = centresNamed(term).slice(0, 20);
    const wanted = term.toLowerCase();
    // Only the first thirty centres are searched for stores, and the cap of fifty applies to their
    // matches taken together. A tenant is matched by its own name but answered as its first
    // location.
    const tenants = simCentres
      .slice(0, 30)
      .flatMap((centre) => located(centre.mallId))
      .filter((tenant) => tenant.name.toLowerCase().includes(wanted))
      .slice(0, 50)
      .map((tenant) => tenant.locations[0]);
    // Copies just the fields a result needs from each fixture centre. The search-only centres are
    // matched by name alone and come after the cap of twenty, so up to twenty-two can be listed.
    const mallResults = [
      ...centres.map(({ mallId, mallName, address, propertyPhoto, mapSlug }) => ({
        mallId,
        mallName,
        address,
        propertyPhoto,
        mapSlug,
      })),
      ...SEARCH_ONLY_CENTRES.filter((centre) => centre.mallName.toLowerCase().includes(wanted)),
    ];
    // The plain text match keeps the apostrophe: "sam" finds three of these stores, "sams" only
    // the one spelled that way.
    const extraStores = searchOnlyStores().filter((store) =>
      store.locationName.toLowerCase().includes(wanted),
    );
    // Both counts are the lengths of the lists sent, taken after the caps, so they do not tell how
    // many matches were cut off.
    return withOrigin(request, {
      MallCount: mallResults.length,
      TenantCount: tenants.length + extraStores.length,
      MallResults: mallResults,
      TenantResults: [...tenants, ...extraStores],
    });
  });
}
