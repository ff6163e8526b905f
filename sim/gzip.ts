import { gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

/** Answers smaller than this go out as they are: compressing them saves nothing. */
const SMALLEST = 1024;

const acceptsGzip = (header: string | string[] | undefined) =>
  String(header ?? '')
    .split(',')
    .some((part) => {
      const [coding, ...params] = part.trim().toLowerCase().split(';');
      return coding === 'gzip' && !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    });

/** Compresses text and byte answers with gzip for a client that accepts it, as the owner's servers do. */
export function answerWithGzip(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('vary', 'Accept-Encoding');
    if (!acceptsGzip(request.headers['accept-encoding']) || reply.getHeader('content-encoding'))
      return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (Buffer.byteLength(payload) < SMALLEST) return payload;
    const packed = gzipSync(payload);
    reply.header('content-encoding', 'gzip');
    reply.header('content-length', packed.length);
    return packed;
  });
}
