import type { FastifyReply, FastifyRequest } from 'fastify';

import { ORIGIN_MARKER } from '../fixtures/images';

/** Where a content request carries its key: the `key` header, the `key` query, or both. */
export type KeyPlace = 'header' | 'query' | 'both';

/** Refuses a request without the key where the request must carry it (any non-empty key is accepted). */
export function refuseWithoutKey(
  request: FastifyRequest,
  reply: FastifyReply,
  place: KeyPlace = 'header',
): boolean {
  const header = request.headers.key;
  const query = (request.query as Record<string, unknown>).key;
  const hasHeader = typeof header === 'string' && header !== '';
  const hasQuery = typeof query === 'string' && query !== '';
  const ok = place === 'header' ? hasHeader : place === 'query' ? hasQuery : hasHeader && hasQuery;
  if (!ok) void reply.code(401).send({ message: 'Missing API key' });
  return !ok;
}

/** The request's own origin, in place of the fixtures' marker, so that pictures load from this simulator. */
export function withOrigin<T>(request: FastifyRequest, body: T): T {
  const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
  return JSON.parse(JSON.stringify(body).split(ORIGIN_MARKER).join(origin)) as T;
}

export const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
