/*
 * Serves the content stream of the centre named by mallId, once the key is checked, with picture
 * addresses on the request's own origin.
 */
import type { FastifyInstance } from 'fastify';

import { simContentStreamOf } from '../fixtures/content';
import { queryOf, refuseWithoutKey, withOrigin } from './contentApi';

export function register(app: FastifyInstance): void {
  app.get('/v1.2/contentstream', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    return withOrigin(request, simContentStreamOf(Number(queryOf(request).mallId)));
  });
}
