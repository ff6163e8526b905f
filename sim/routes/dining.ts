/*
 * Serves a centre's restaurants and its family perks. Each route checks the key before it reads
 * the centre id. The query names are case-sensitive: dining reads mallid, the family routes
 * mallId.
 */
import type { FastifyInstance } from 'fastify';

import { simCentres } from '../fixtures/centres';
import { simDiningOf, simFamilyPerksOf } from '../fixtures/dining';
import { queryOf, refuseWithoutKey, withOrigin } from './contentApi';

/**
 * A missing id arrives as NaN, which equals no mallId, so it counts as unknown.
 */
const known = (mallId: number) => simCentres.some((centre) => centre.mallId === mallId);

export function register(app: FastifyInstance): void {
  app.get('/v1.2/dining', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const mallId = Number(queryOf(request).mallid);
    if (!known(mallId)) return reply.code(404).send({ message: 'No such centre' });
    return withOrigin(request, simDiningOf(mallId));
  });

  app.get('/v1.2/family/getfamilyperks', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    return simFamilyPerksOf(Number(queryOf(request).mallId));
  });

  app.get('/v1.2/family/getfamilydescription', async (request, reply) => {
    if (refuseWithoutKey(request, reply)) return reply;
    const mallId = Number(queryOf(request).mallId);
    // An unknown centre gets an empty list here, whereas the dining route answers 404.
    return known(mallId)
      ? [{ mallId, description: 'Family perks at the stores and restaurants you love.' }]
      : [];
  });
}
