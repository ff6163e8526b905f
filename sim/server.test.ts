/*
 * Checks the running simulator over real HTTP: CORS and Host rules, compression, the preview
 * start, size limits and the control routes. Most groups share one test server, started once and
 * reset after each test, so control rules and recorded requests do not reach the next test. The
 * preview group starts a second server of its own, because it checks what that way of starting
 * leaves out. Two groups use node:http in place of fetch, to control the headers and see the raw
 * answer.
 */
import { get as httpGet } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { startSim, type TestSim } from '../test/sim';
import { capList, capMap, REQUEST_LOG_LIMIT } from './control';
import { settings } from '../src/services/settings';
import { simCentres } from './fixtures/centres';
import { isLoopbackHost, startSim as startPreviewSim, type RunningSim } from './server';

let sim: TestSim;

beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
// Later tests lean on this: the one that reads the first recorded request needs an empty log to
// start from.
afterEach(() => sim.reset());

describe('CORS', () => {
  it('echoes the origin with credentials on a preflight, never "*"', async () => {
    const response = await fetch(`${sim.url}/v1.2/anything`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'key, authorization',
      },
    });
    expect(response.status).toBe(204);
    // A browser refuses "*" for a request with credentials, so the exact origin has to come back.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/key/);
    // The preflight asked for "authorization" in lower case; the capital here shows that the
    // server sends its own spelling and does not echo the request.
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  it('lets the wallet-pass request send its x-api-key header', async () => {
    const response = await fetch(`${sim.url}/API/http/v3/`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type, x-api-key',
      },
    });
    // Lower-cased and split into names, so neither spelling nor order in the server's list
    // matters.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'x-api-key']));
  });

  // The look-alike begins with a loopback address but names another host, so a test of the prefix
  // alone would let it in. The text "null" is what browsers send for an opaque origin.
  it.each([
    ['no origin', undefined],
    ['an outside origin', 'https://evil.example'],
    ['a look-alike of loopback', 'http://127.0.0.1.evil.example'],
    ['an origin that is no address', 'null'],
  ])('sends no CORS headers to a request with %s', async (_case, origin) => {
    // The first case sends no Origin header at all, rather than an empty one.
    const response = await fetch(`${sim.url}/__sim/health`, { headers: origin ? { Origin: origin } : {} });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each(['http://localhost:8081', 'http://[::1]:8081'])('echoes the loopback origin %s', async (origin) => {
    const response = await fetch(`${sim.url}/__sim/health`, { headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe('gzip', () => {
  // fetch would add its own Accept-Encoding and unpack the body, hiding both things tested here;
  // node:http hands over the header and the bytes as they came.
  const raw = (headers: Record<string, string>) =>
    new Promise<{ encoding?: string; bytes: Buffer }>((resolve, reject) => {
      const { port } = new URL(sim.url);
      const request = httpGet({
        host: '127.0.0.1',
        port,
        path: '/v1.2/mall',
        headers: { key: 'k', ...headers },
      });
      request.on('response', (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ encoding: response.headers['content-encoding'], bytes: Buffer.concat(chunks) }),
        );
      });
      request.on('error', reject);
    });

  it('compresses a large answer for a client that accepts gzip, and only then', async () => {
    // Brotli stands first in the list, and gzip is still the expected choice.
    const packed = await raw({ 'accept-encoding': 'br, gzip, deflate' });
    const plain = await raw({});
    // A quality of 0 means "not acceptable", so a server that merely looks for the word gzip would
    // fail here.
    const refused = await raw({ 'accept-encoding': 'gzip;q=0' });
    expect(packed.encoding).toBe('gzip');
    expect(plain.encoding).toBeUndefined();
    expect(refused.encoding).toBeUndefined();
    // Unpacking must give back the plain answer byte for byte; the next line asks for less than a
    // quarter of its size.
    expect(gunzipSync(packed.bytes).equals(plain.bytes)).toBe(true);
    expect(packed.bytes.length).toBeLessThan(plain.bytes.length / 4);
  });
});

describe('started for the preview', () => {
  let preview: RunningSim;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared one.
    preview = await startPreviewSim({ port: 0 });
  });
  afterAll(() => preview.close());

  it('serves no control or recording route, but answers the health check', async () => {
    // The token-lifetime route stands for those that other route modules add just for tests; it is
    // registered when ctx.forTests is set.
    for (const [method, path] of [
      ['POST', '/__sim/control'],
      ['POST', '/__sim/reset'],
      ['GET', '/__sim/requests'],
      ['GET', '/__sim/echo'],
      ['POST', '/__sim/token-lifetime'],
    ]) {
      expect((await fetch(`${preview.url}${path}`, { method })).status).toBe(404);
    }
    expect((await fetch(`${preview.url}/__sim/health`)).status).toBe(200);
  });

  it('answers with its own pictures in place of the outside picture addresses, and serves them', async () => {
    const [centre] = simCentres;
    const response = await fetch(`${preview.url}/v1.2/mall?mallid=${centre.mallId}`, {
      headers: { key: 'k' },
    });
    const [record] = (await response.json()) as (typeof simCentres)[number][];
    // The address must begin with the preview's own, which shows that the outside one was
    // replaced; fetching the picture then shows that the new address works.
    expect(record.propertyPhoto.startsWith(`${preview.url}/sim-images/`)).toBe(true);
    expect(record.logoPng.startsWith(`${preview.url}/sim-images/`)).toBe(true);
    expect(record.mallName).toBe(centre.mallName);
    const picture = await fetch(record.propertyPhoto);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Icon names with a plain space ("tour bus.png") are served here too.
    const withSpace = simCentres.find((one) => (one.directions ?? []).some((d) => d.iconUrl.includes(' ')))!;
    // The fixtures must contain a centre with a space in an icon address, since the non-null
    // assertion above would otherwise let undefined through and this line would throw.
    const answer = await fetch(`${preview.url}/v1.2/mall?mallid=${withSpace.mallId}`, {
      headers: { key: 'k' },
    });
    const [served] = (await answer.json()) as (typeof simCentres)[number][];
    for (const direction of served.directions ?? []) {
      expect([direction.iconUrl, direction.iconUrlRetina].every((url) => url.startsWith(preview.url))).toBe(
        true,
      );
    }
  });

  it('serves the online stores’ logos of the asset host', async () => {
    const logo = await fetch(`${preview.url}/tenantlogos/4711.png`);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/png');
  });

  it('keeps only the latest requests in its log', async () => {
    // Records straight into the log without HTTP. Numbers run from 0 to the limit plus 4, so 0 to
    // 4 fall out and the first one left is 5.
    for (let n = 0; n < REQUEST_LOG_LIMIT + 5; n += 1) preview.ctx.control.record({ n } as never);
    expect(preview.ctx.control.requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(preview.ctx.control.requests[0]).toEqual({ n: 5 });
  });
});

describe('loopback only', () => {
  const statusWithHost = (host: string) =>
    new Promise<number>((resolve, reject) => {
      const { port } = new URL(sim.url);
      const request = httpGet({ host: '127.0.0.1', port, path: '/__sim/health', headers: { Host: host } });
      request.on('response', (response) => {
        // Drains the unread body so that the socket is released.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on('error', reject);
    });

  // The port in the header plays no part, as two different ones are accepted. Status 421 means the
  // request reached a server that does not answer for that host.
  it.each([
    ['127.0.0.1:4010', 200],
    ['localhost:8102', 200],
    ['[::1]:4010', 200],
    ['sim.evil.example:4010', 421],
    ['127.0.0.1.evil.example', 421],
  ])('answers a request with Host %s by %d', async (host, status) => {
    expect(await statusWithHost(host)).toBe(status);
  });

  // In the last value the loopback address stands before the @, where a URL holds user
  // information; the host is what follows.
  it.each([undefined, '', 'http://x', '127.0.0.1@evil.example'])('reads %p as no loopback host', (host) => {
    expect(isLoopbackHost(host)).toBe(false);
  });
});

describe('what a run leaves behind', () => {
  it('keeps the latest entries of a list and of a map up to the limit', () => {
    const list = [1, 2, 3, 4, 5];
    // capList changes the array it is given, so the test looks at the same variable afterwards.
    capList(list, 3);
    expect(list).toEqual([3, 4, 5]);
    const map = new Map([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    // A Map keeps insertion order, which makes "a" the oldest entry and the one to go.
    capMap(map, 2);
    expect([...map.keys()]).toEqual(['b', 'c']);
  });

  it('keeps gift-card logins capped while each new login still works', async () => {
    // Starts exactly at the limit, so one more login must push out old-0 while the size stays the
    // same.
    const logins = new Map<string, string>(
      Array.from({ length: REQUEST_LOG_LIMIT }, (_, n) => [`old-${n}`, `r-${n}`]),
    );
    // The test keeps its own reference to this map and reads it after the request, so the route
    // has to change it in place.
    sim.ctx.memory.set('giftcard.logins', logins);
    // Both secrets are decoded first because URLSearchParams encodes them itself; otherwise they
    // would go out encoded twice.
    const query = new URLSearchParams({
      username: settings.giftcardUsername,
      userSecret: decodeURIComponent(settings.giftcardUserSecret),
      userAnswer: decodeURIComponent(settings.giftcardUserAnswer),
    });
    const response = await fetch(`${sim.url}/v1.2/AuthAPI/ioslogin?${query}`);
    expect(response.status).toBe(200);
    expect(logins.size).toBe(REQUEST_LOG_LIMIT);
    expect(logins.has('old-0')).toBe(false);
  });
});

describe('control surface', () => {
  it('fails a route with the given status for the given number of requests', async () => {
    // With times at 1 the rule is used up by the first request, and the second gets the normal
    // answer. The rule's path matches although the requests carry a query.
    sim.control({ path: '/__sim/echo', action: 'fail', status: 503, times: 1 });
    expect((await fetch(`${sim.url}/__sim/echo?x=1`)).status).toBe(503);
    expect((await fetch(`${sim.url}/__sim/echo?x=1`)).status).toBe(200);
  });

  it('answers a malformed body', async () => {
    sim.control({ path: '/__sim/echo', action: 'malformed' });
    const response = await fetch(`${sim.url}/__sim/echo`);
    await expect(response.json()).rejects.toThrow();
  });

  it('delays and hangs until reset', async () => {
    sim.control({ path: '/__sim/echo', action: 'delay', ms: 150, times: 1 });
    const started = Date.now();
    await fetch(`${sim.url}/__sim/echo`);
    // Allows 10 ms less than the delay for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    sim.control({ path: '/__sim/echo', action: 'hang' });
    let settled = false;
    // Set in finally, so an answer and a failed connection both count as settled.
    const pending = fetch(`${sim.url}/__sim/echo`).finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    // The reset has to release the hanging request; if it did not, the await below would wait
    // until the test timed out.
    await fetch(`${sim.url}/__sim/reset`, { method: 'POST' });
    await pending;
  });

  it('records what each request carried', async () => {
    await fetch(`${sim.url}/__sim/echo?a=1`, { method: 'POST', headers: { key: 'k' }, body: 'x=1' });
    const [seen] = sim.requests();
    // The path is recorded without its query, which is parsed into a field of its own.
    expect(seen).toMatchObject({ method: 'POST', path: '/__sim/echo', query: { a: '1' } });
    expect(seen.headers.key).toBe('k');
  });
});
