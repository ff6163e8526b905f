/*
 * Answers venue lookups for the indoor map: it reads a Basic authorization header, finds the
 * fixture venue by the path and passes it through withOrigin.
 */
import type { FastifyInstance } from 'fastify';

import { simVenueFor } from '../fixtures/venues';
import { withOrigin } from './contentApi';

/** The indoor-map venue service: one venue per fixture centre, by `mapSlug` (or `urlFriendlyName`). */
export function register(app: FastifyInstance): void {
  app.get('/indoormap/v1/venues/:venue', async (request, reply) => {
    const auth = request.headers.authorization ?? '';
    const [id, secret] = Buffer.from(auth.replace(/^Basic /, ''), 'base64')
      .toString('utf8')
      .split(':');
    // An absent header became an empty string above, so it ends here with 401, before the venue is
    // looked up.
    if (!auth.startsWith('Basic ') || !id || !secret)
      return reply.code(401).send({ message: 'Unknown client' });
    const { venue } = request.params as { venue: string };
    const data = simVenueFor(venue);
    if (!data) return reply.code(404).send({ message: 'No such venue' });
    return withOrigin(request, data);
  });
}
