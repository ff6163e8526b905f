/*
 * Checks the tracing and credential defaults that installHttpDefaults puts on an axios client.
 * Requests go to a simulator started once for the file, and the traces they leave are read back
 * from the analytics fake's call list. Simulator and call list are shared, so both are reset
 * before each test.
 */
import axios from 'axios';

import { analyticsCalls, performance, resetAnalytics } from '../platform/analytics/fake';
import { startSim, type TestSim } from '../../test/sim';
import { installHttpDefaults } from './http';

let sim: TestSim;
const client = axios.create();
// A client of its own gets the interceptors directly; the once-per-process guard in
// installHttpDefaults applies only to the shared http client.
installHttpDefaults(client);

beforeAll(async () => {
  sim = await startSim();
});
afterAll(() => sim.close());
beforeEach(() => {
  resetAnalytics();
  sim.reset();
});

const traces = () => analyticsCalls.filter((call) => call.kind === 'trace');

describe('request traces', () => {
  it('records address without its query, method, status and content type', async () => {
    await client.get(`${sim.url}/__sim/echo`, { params: { key: 'SECRET', cardnumber: '4111' } });
    expect(traces()).toEqual([
      {
        kind: 'trace',
        url: `${sim.url}/__sim/echo`,
        method: 'GET',
        code: 200,
        contentType: expect.stringContaining('application/json'),
        stopped: true,
      },
    ]);
    // Searches the whole recording, so a query value leaking through any other recorded call fails
    // too.
    expect(JSON.stringify(analyticsCalls)).not.toMatch(/SECRET|4111/);
  });

  it('stops the trace of an error answer and hands on the same failure', async () => {
    sim.control({ path: '/__sim/echo', action: 'fail', status: 404 });
    await expect(client.get(`${sim.url}/__sim/echo`)).rejects.toMatchObject({ response: { status: 404 } });
    expect(traces()).toMatchObject([{ code: 404, stopped: true }]);
  });

  it('records nothing for a failure without an answer', async () => {
    // Starting and then closing a second simulator yields an address that refuses connections.
    const closed = await startSim();
    const url = closed.url;
    await closed.close();
    await expect(client.get(`${url}/__sim/echo`)).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    expect(traces()).toEqual([]);
  });

  // onRequest swallows the throw, leaving no metric for finishTrace to stop.
  it('still sends and answers a request whose trace cannot be made', async () => {
    const spy = jest.spyOn(performance, 'newHttpMetric').mockImplementation(() => {
      throw new Error('no trace');
    });
    await expect(client.get(`${sim.url}/__sim/echo`)).resolves.toMatchObject({ status: 200 });
    spy.mockRestore();
  });

  it('sends credentials with every request', () => {
    expect(client.defaults.withCredentials).toBe(true);
  });
});
