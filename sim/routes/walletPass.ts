/*
 * Plays a pass generator: the POST checks key and body, records the body in the context's memory
 * and answers, according to the stored mode, with an install address on this same server. The GET
 * behind that address shows the pass id. A mode stays in force until it is set again or the memory
 * is reset.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { settings } from '../../src/services/settings';
import type { SimContext } from '../server';
import { capList } from '../control';

/** How the next answers of the wallet-pass service look; set through `POST /__sim/wallet-pass`. */
export type WalletPassMode = 'install' | 'no-body' | 'empty-url';

/**
 * The Host header carries the port, so the install address leads back to where the request came
 * in.
 */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;

/** The outside wallet-pass service: generates a pass and answers with a page of its own that installs it. */
export function register(app: FastifyInstance, ctx: SimContext): void {
  app.post('/API/http/v3/', async (request, reply) => {
    if (request.headers['x-api-key'] !== settings.walletPassApiKey) {
      return reply.code(401).send({ error: 'invalid api key' });
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.action !== 'generatepass' || typeof body['pass-id'] !== 'string') {
      return reply.code(400).send({ error: 'bad request' });
    }
    const passes = (ctx.memory.get('walletPass.passes') as Record<string, unknown>[] | undefined) ?? [];
    passes.push(body);
    capList(passes);
    // Needed for the first pass, when the array is new; capList shortens the list in place.
    ctx.memory.set('walletPass.passes', passes);
    const mode = (ctx.memory.get('walletPass.mode') as WalletPassMode | undefined) ?? 'install';
    // The pass is recorded by now, so this mode loses the answer but not the request.
    if (mode === 'no-body') return reply.code(200).send('');
    // Encoding keeps an id such as "a/b" one path segment (a%2Fb), which the install route needs.
    const url =
      mode === 'empty-url'
        ? ''
        : `${originOf(request)}/sim-wallet/install/${encodeURIComponent(body['pass-id'])}`;
    return { status: 'ok', 'pass-install-url': url };
  });

  app.get('/sim-wallet/install/:passId', async (request, reply) => {
    const { passId } = request.params as { passId: string };
    // Drops markup characters before the id goes into the page: "a<b>1" is shown as "ab1".
    const safe = passId.replace(/[^A-Za-z0-9.-]/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>Install pass</title><h1>Pass ready</h1><p id="pass">${safe}</p>`);
  });

  if (ctx.forTests) {
    app.post('/__sim/wallet-pass', async (request) => {
      const { mode } = (request.body ?? {}) as { mode?: WalletPassMode };
      ctx.memory.set('walletPass.mode', mode ?? 'install');
      return { ok: true };
    });
  }
}
