/*
 * Simulates the product-search service over the fixture catalogue. A request passes the key check,
 * single flattens its query, the search code picks and pages the products, and sendJson writes the
 * answer with real picture addresses. Query errors are thrown from wherever they are found and
 * become 400 answers in the error handler. Handlers should answer through sendJson or fail, or the
 * origin marker would reach the client.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { OWNER_SHOP_BRAND_ID, PRODUCT_SEARCH_PATHS } from '../../src/services/productSearch';
import type { SearchResponse } from '../../src/services/types/productSearch';
import { simCentres } from '../fixtures/centres';
import { ORIGIN_MARKER } from '../fixtures/images';
import { OWNER_SHOP_NAME, productCatalogue } from '../fixtures/productCatalogue';
import { simBrands, simTenantsOf } from '../fixtures/tenants';
import { QueryError } from '../productSearch/expression';
import {
  facetSummary,
  pageOf,
  parseCount,
  search,
  storeResults,
  type SearchParams,
} from '../productSearch/search';
import { suggest } from '../productSearch/suggest';
import type { SimContext } from '../server';

/**
 * Fastify gives an array when a parameter is repeated and a string when it appears once.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * The owner's shop comes last, so its name wins if a fixture brand has the same id.
 */
const storeNames = () =>
  new Map<number, string>([
    ...simBrands.map((brand): [number, string] => [brand.brandId, brand.name]),
    [OWNER_SHOP_BRAND_ID, OWNER_SHOP_NAME],
  ]);

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** Picture addresses in the fixtures point at whichever address the request came to. */
function sendJson(request: FastifyRequest, reply: FastifyReply, payload: unknown, status = 200) {
  // Replacing in the finished text reaches markers at any depth of the payload, and splitting and
  // joining replaces all of them.
  const body = JSON.stringify(payload).split(ORIGIN_MARKER).join(originOf(request));
  return reply.code(status).type('application/json').send(body);
}

function fail(request: FastifyRequest, reply: FastifyReply, status: number, message: string) {
  return sendJson(request, reply, { message }, status);
}

/** One value per parameter: a repeated parameter is not a query the service can read. */
function single(query: Query): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(query)) {
    // Thrown rather than answered here, so the error handler turns it into a 400 for every route
    // that calls this.
    if (Array.isArray(value)) throw new QueryError(`The parameter "${name}" is given more than once`);
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/** The same query with the skip of the next page; the rest stays as it was sent. */
function nextPageLink(request: FastifyRequest, skip: number): string {
  const [path, raw = ''] = request.url.split('?');
  // The old skip is dropped before the new one is added, since a repeated parameter would be
  // refused on the next request. From "q=hat&skip=20" and a new skip of 40 comes
  // "q=hat&applyDefaults=false&skip=40".
  const parts = raw.split('&').filter((part) => part !== '' && !part.startsWith('skip='));
  if (!parts.includes('applyDefaults=false')) parts.push('applyDefaults=false');
  return `${originOf(request)}${path}?${[...parts, `skip=${skip}`].join('&')}`;
}

function storesOf(mallid: string | undefined) {
  // An absent or non-numeric centre gives no stores, so the product search still answers.
  if (mallid === undefined || !/^\d+$/.test(mallid)) return [];
  return simTenantsOf(Number(mallid)).map((tenant) => ({
    name: tenant.name,
    locationId: tenant.locations[0]?.locationId,
  }));
}

export async function register(root: FastifyInstance, _ctx: SimContext): Promise<void> {
  // A scope of its own, so that the key check and the error answers apply to these routes only.
  await root.register(productSearchRoutes);
}

async function productSearchRoutes(app: FastifyInstance): Promise<void> {
  const catalogue = () => productCatalogue();

  // Every request carries the product-search key; the query errors of the service are 400 with a message.
  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers.key;
    // A key of spaces counts as absent. Returning the sent reply stops Fastify before the route
    // handler runs.
    if (typeof key !== 'string' || key.trim() === '')
      return fail(request, reply, 401, 'A product-search key is required');
  });

  app.setErrorHandler((error, request, reply) => {
    // Other errors go back to Fastify, which answers them in its usual way.
    if (error instanceof QueryError) return fail(request, reply, 400, `Invalid query: ${error.message}`);
    return reply.send(error);
  });

  app.get('/v1.2/orvanesearch/summary/:mallId', async (request, reply) => {
    const { mallId } = request.params as { mallId: string };
    const centre = simCentres.find((candidate) => String(candidate.mallId) === mallId);
    if (!centre) return fail(request, reply, 404, `No centre ${mallId}`);
    const enabled = catalogue().searchEnabledCentres;
    // The enabled centres form an object keyed by id as text. A centre that is not enabled has no
    // entry, rather than a false one.
    return sendJson(request, reply, {
      ChannelSubscribers: catalogue().channelSubscribers(centre.mallId),
      MallsEnabled: Object.fromEntries(enabled.map((id) => [String(id), true])),
    });
  });

  app.get(PRODUCT_SEARCH_PATHS.search, async (request, reply) => {
    const params = single(request.query as Query) as SearchParams & { mallid?: string };
    // The outcome holds every match and the page is cut from it afterwards, so the count and the
    // facets describe the whole result.
    const outcome = search(catalogue().products, params);
    const { page, size, skip } = pageOf(outcome.matched, params);
    // With 45 matches and a size of 20, skip 20 gives a link to 40, and skip 40 gives none because
    // 60 is past the end. A size of 0 gives no link, as it would lead back to the same page.
    const more = size > 0 && skip + size < outcome.matched.length;
    const answer: SearchResponse = {
      results: page.map((product) => ({ Document: product })),
      record_count: outcome.matched.length,
      pagination: more ? { nextPageLink: nextPageLink(request, skip + size) } : {},
      store_results: storeResults(outcome.textWords, storesOf(params.mallid)),
      autoFilterSummary: outcome.autoFilterSummary,
      facet_summary: facetSummary(outcome.matched, storeNames()),
    };
    return sendJson(request, reply, answer);
  });

  app.get(PRODUCT_SEARCH_PATHS.product, async (request, reply) => {
    const { id } = single(request.query as Query);
    // An empty id is refused like an absent one, with 400; an id the catalogue does not hold gives
    // 404.
    if (!id) throw new QueryError('The parameter "id" is required');
    const product = catalogue().byId.get(id);
    if (!product) return fail(request, reply, 404, `No product ${id}`);
    // Has the form of a search answer with one result. The single facet is there to carry the
    // merchant's display name next to its id.
    const answer: SearchResponse = {
      results: [{ Document: product }],
      record_count: 1,
      pagination: {},
      facet_summary: [
        {
          facet: 'merchant_base_tenant_id',
          data: [
            {
              value: product.merchant_base_tenant_id,
              display: storeNames().get(product.merchant_base_tenant_id),
              count: 1,
            },
          ],
        },
      ],
    };
    return sendJson(request, reply, answer);
  });

  app.get(PRODUCT_SEARCH_PATHS.autocomplete, async (request, reply) => {
    const params = single(request.query as Query);
    const size = parseCount('size', params.size, 10, 100);
    // Only the filter goes to the search, which narrows the products that suggestions may come
    // from; the typed text is left to suggest. The page is not used, hence the size of 0.
    const { matched } = search(catalogue().products, { filter: params.filter, size: '0' });
    const text = (params.q ?? '').trim();
    // The service answers an empty text with its error marker rather than a status.
    if (text === '') return sendJson(request, reply, ['error', 'A search text is required']);
    // Both switches need the exact text "true"; "1" or "TRUE" leaves them off.
    return sendJson(
      request,
      reply,
      suggest(matched, text, {
        size,
        fuzzy: params.fuzzy === 'true',
        highlights: params.highlights === 'true',
      }),
    );
  });
}
