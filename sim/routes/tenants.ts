/*
 * Answers tenant lookups and the product data of single stores from the fixtures. The first route
 * picks its filter from the query parameters present; the other two find one store by a location
 * id. Product data depends on the store's position within its centre, so reordering the tenant
 * fixtures changes which store shows which case.
 */
import type { FastifyInstance } from 'fastify';

import { simCentres } from '../fixtures/centres';
import { hasManyProducts, MANY_PRODUCT_CATEGORIES } from '../fixtures/diningShowcase';
import { allSimTenants, simBrands, simTenantsOf } from '../fixtures/tenants';
import { queryOf, refuseWithoutKey, withOrigin } from './contentApi';

export function register(app: FastifyInstance): void {
  app.get('/v1.2/tenant', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const { mallid, tenantid, brandid, locationid } = queryOf(request);
    // The most specific parameter wins: a location id is used before a brand id, and a brand id
    // before a centre alone. The centre, if given, narrows the location search but is ignored in
    // the brand search.
    if (locationid !== undefined) {
      const found = allSimTenants().filter((tenant) =>
        tenant.locations.some(
          (location) =>
            String(location.locationId) === locationid &&
            (mallid === undefined || String(location.mallId) === mallid),
        ),
      );
      return withOrigin(request, found);
    }
    if (brandid !== undefined) {
      return withOrigin(
        request,
        allSimTenants().filter((tenant) => String(tenant.brandId) === brandid),
      );
    }
    if (mallid !== undefined) {
      const tenants = simTenantsOf(Number(mallid));
      // Despite its name, the parameter is compared with location ids, within the one centre.
      if (tenantid !== undefined) {
        return withOrigin(
          request,
          tenants.filter((tenant) =>
            tenant.locations.some((location) => String(location.locationId) === tenantid),
          ),
        );
      }
      return withOrigin(request, tenants);
    }
    return reply.code(400).send({ message: 'mallid, brandid or locationid is required' });
  });

  app.get('/v1.2/tenant/:locationId/productdata', async (request, reply) => {
    if (refuseWithoutKey(request, reply, 'both')) return reply;
    const { locationId } = request.params as { locationId: string };
    // Takes the first store that has the location, going through the centres in fixture order.
    const store = simCentres
      .flatMap((centre) => simTenantsOf(centre.mallId))
      .find((tenant) => tenant.locations.some((location) => String(location.locationId) === locationId));
    if (!store) return reply.code(404).send({ message: 'No such store' });
    const brand = simBrands.find((entry) => entry.brandId === store.brandId);
    // The second to seventh stores of a centre carry 13 brands, 12 brands, nothing, fail, carry many
    // brands and categories, and answer without either list.
    const position = simTenantsOf(store.locations[0].mallId).indexOf(store);
    // Positions count from zero, so 4 is the fifth store. The lookup above goes by object
    // identity: a store not found in its centre's list gets -1 and skips all the numbered cases.
    if (position === 4) return reply.code(500).send({ message: 'Product data unavailable' });
    if (position === 3) return { productBrands: [], productCategories: [] };
    // Tested after positions 3 and 4 but before the rest, so a store with many products keeps its
    // failing or empty answer at those two.
    if (hasManyProducts(simTenantsOf(store.locations[0].mallId), store)) {
      return { productBrands: [], productCategories: MANY_PRODUCT_CATEGORIES };
    }
    if (position === 6) return {};
    // Categories are gathered from every brand, and only the first of each id is kept, before the
    // cap of 25. Brands are capped at 30.
    if (position === 5) {
      return {
        productBrands: simBrands.slice(0, 30).map((entry) => ({ id: entry.brandId, name: entry.name })),
        productCategories: simBrands
          .flatMap((entry) => entry.categories)
          .filter(
            (category, index, all) =>
              all.findIndex((one) => one.categoryId === category.categoryId) === index,
          )
          .slice(0, 25)
          .map((category) => ({ id: category.categoryId, name: category.name })),
      };
    }
    if (position === 1 || position === 2) {
      // The spaces around each name are deliberate data, so a client has to trim them. Position 1
      // gets up to 13 brands and position 2 up to 12.
      const names = simBrands
        .slice(0, position === 1 ? 13 : 12)
        .map((entry) => ({ id: entry.brandId, name: ` ${entry.name} ` }));
      return {
        productBrands: names,
        productCategories: (brand?.categories ?? []).map((category) => ({
          id: category.categoryId,
          name: category.name,
        })),
      };
    }
    // The ordinary answer names the store itself as its only brand. A store whose brand is not in
    // the fixture list gets no categories.
    return {
      productBrands: [{ id: store.brandId, name: store.name }],
      productCategories: (brand?.categories ?? []).map((category) => ({
        id: category.categoryId,
        name: category.name,
      })),
    };
  });

  // This one carries the key in its query only.
  app.get('/v1.2/lookup/productbrands/store/:storeId', async (request, reply) => {
    if (refuseWithoutKey(request, reply, 'query')) return reply;
    const { storeId } = request.params as { storeId: string };
    const store = allSimTenants().find((tenant) =>
      tenant.locations.some((location) => String(location.locationId) === storeId),
    );
    // An unknown store gives an empty list here, where the product data route answers 404.
    return store ? [{ id: store.brandId, name: store.name }] : [];
  });
}
