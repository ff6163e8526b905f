import Fastify, { type FastifyInstance } from 'fastify';

import { Control, type ControlRule } from './control';
import { answerWithGzip } from './gzip';
import { servePicturesHere } from './pictures';
import { routeModules } from './routes';

export interface SimOptions {
  /** 0 picks a free port. */
  port?: number;
  logger?: boolean;
  /** Serve the control and recording routes under /__sim/ (tests only; the preview has none). */
  forTests?: boolean;
  /** Put the simulator's own generated pictures in place of the fixtures' outside picture addresses. */
  ownPictures?: boolean;
}

/**
 * What route modules share. Fixtures are plain modules under sim/fixtures/ that routes import; `memory` holds
 * what a run changes (registered members, sent messages), so that a fresh sim starts from the same data.
 */
export interface SimContext {
  control: Control;
  memory: Map<string, unknown>;
  /** Started for tests: the control routes are served. */
  forTests: boolean;
}

export type RouteModule = (app: FastifyInstance, ctx: SimContext) => void | Promise<void>;

const CONTROL_PREFIX = '/__sim/';
const CONTROL_ROUTES = new Set(['control', 'reset', 'requests'].map((name) => CONTROL_PREFIX + name));
// Every header the app's requests carry, the wallet-pass service's x-api-key among them.
const ALLOWED_HEADERS = 'key, x-api-key, Authorization, Content-Type, Accept, Cookie';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only pages served from this machine may call the simulator with credentials. */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/** The `Host` header names this machine: 127.0.0.1, localhost or [::1], any port. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  try {
    return LOOPBACK_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

function pathOf(url: string): string {
  const cut = url.indexOf('?');
  return cut === -1 ? url : url.slice(0, cut);
}

function flatHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export async function createSim(
  options: SimOptions = {},
): Promise<{ app: FastifyInstance; ctx: SimContext }> {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const forTests = options.forTests ?? false;
  const ctx: SimContext = { control: new Control(), memory: new Map(), forTests };
  const hanging = new Set<() => void>();

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // Credentialed CORS: a loopback origin is echoed, never "*"; other origins get no CORS headers.
  app.addHook('onRequest', async (request, reply) => {
    // Only this machine's own names: a page on another name that resolves here gets nothing.
    if (!isLoopbackHost(request.headers.host)) {
      reply.code(421).send({ message: 'This simulator answers only on a loopback address' });
      return reply;
    }
    const origin = request.headers.origin;
    if (origin && isLoopbackOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Vary', 'Origin');
    }
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
      return reply;
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (CONTROL_ROUTES.has(pathOf(request.url))) return;
    const path = pathOf(request.url);
    ctx.control.record({
      method: request.method,
      url: request.url,
      path,
      query: { ...(request.query as Record<string, string>) },
      headers: flatHeaders(request.headers),
      body: request.body,
      rawBody: typeof request.body === 'string' ? request.body : undefined,
    });
    const rule = ctx.control.take(request.method, path, request.routeOptions.url, request.body);
    if (!rule) return;
    if ((rule.action === 'fail' || rule.action === 'answer') && rule.ms) {
      await new Promise((resolve) => setTimeout(resolve, rule.ms));
    }
    switch (rule.action) {
      case 'fail':
        reply.code(rule.status ?? 500).send({ message: `Simulated failure ${rule.status ?? 500}` });
        return reply;
      case 'hang':
        // Held until a reset or the close; then it is answered as usual.
        await new Promise<void>((resolve) => hanging.add(resolve));
        return;
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, rule.ms ?? 1000));
        return;
      case 'malformed':
        reply.header('content-type', 'application/json').send('{"this is": not json');
        return reply;
      case 'answer':
        reply.header('content-type', 'application/json').send(JSON.stringify(rule.body ?? null));
        return reply;
    }
  });

  app.get(`${CONTROL_PREFIX}health`, async () => ({ ok: true }));
  if (forTests) {
    app.post(`${CONTROL_PREFIX}control`, async (request) => {
      const rules = Array.isArray(request.body) ? request.body : [request.body];
      for (const rule of rules as ControlRule[]) ctx.control.add(rule);
      return { ok: true };
    });
    app.post(`${CONTROL_PREFIX}reset`, async () => {
      ctx.control.reset();
      ctx.memory.clear();
      for (const release of hanging) release();
      hanging.clear();
      return { ok: true };
    });
    app.get(`${CONTROL_PREFIX}requests`, async () => ctx.control.requests);
    // A route with no data of its own, for exercising the control surface.
    app.all(`${CONTROL_PREFIX}echo`, async (request) => ({ method: request.method, query: request.query }));
  }
  if (options.ownPictures ?? !forTests) servePicturesHere(app);
  // Last, so it compresses what the other hooks made of the answer.
  answerWithGzip(app);

  app.addHook('onClose', async () => {
    for (const release of hanging) release();
  });

  for (const register of routeModules) await register(app, ctx);
  return { app, ctx };
}

export interface RunningSim {
  url: string;
  app: FastifyInstance;
  ctx: SimContext;
  close(): Promise<void>;
}

/** Listens on 127.0.0.1 only. */
export async function startSim(options: SimOptions = {}): Promise<RunningSim> {
  const { app, ctx } = await createSim(options);
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://127.0.0.1:${port}`, app, ctx, close: () => app.close() };
}
