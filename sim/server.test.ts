import { startSim, type TestSim } from '../test/sim';

let sim: TestSim;

beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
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
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/key/);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  it('sends no CORS headers to a request without an origin', async () => {
    const response = await fetch(`${sim.url}/__sim/health`);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('control surface', () => {
  it('fails a route with the given status for the given number of requests', async () => {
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
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    sim.control({ path: '/__sim/echo', action: 'hang' });
    let settled = false;
    const pending = fetch(`${sim.url}/__sim/echo`).finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    await fetch(`${sim.url}/__sim/reset`, { method: 'POST' });
    await pending;
  });

  it('records what each request carried', async () => {
    await fetch(`${sim.url}/__sim/echo?a=1`, { method: 'POST', headers: { key: 'k' }, body: 'x=1' });
    const [seen] = sim.requests();
    expect(seen).toMatchObject({ method: 'POST', path: '/__sim/echo', query: { a: '1' } });
    expect(seen.headers.key).toBe('k');
  });
});
