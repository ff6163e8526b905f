/*
 * Answers the film programme of one centre from the fixtures, behind the key check.
 */
import type { FastifyInstance } from 'fastify';

import { simMovieInfoOf } from '../fixtures/movies';
import { queryOf, refuseWithoutKey, withOrigin } from './contentApi';

export function register(app: FastifyInstance): void {
  app.get('/v1.2/movies', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    // A centre without a cinema has no programme and gets a 404 rather than an empty one.
    const info = simMovieInfoOf(Number(queryOf(request).mallid));
    if (!info) return reply.code(404).send({ message: 'No cinema at this centre' });
    return withOrigin(request, info);
  });
}
