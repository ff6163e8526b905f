/*
 * Checks which reads share a request, by starting calls together and counting what the simulator
 * recorded. Calls of one kind for one centre share while the first is in flight; another centre,
 * or a call after the end, sends anew. The counts are exact, so the record must start empty for
 * each test.
 */
import { SIM_CENTRE_IDS } from '../../sim/fixtures/centres';
import { setupClientSim } from '../../test/apiClient';
import { VIPClient } from './VIPClient';

const context = setupClientSim();
const PRIMARY = SIM_CENTRE_IDS.primary;
const OUTLET = SIM_CENTRE_IDS.outlet;

const sent = (path: string) => context.sim.requests().filter((request) => request.path === path);
/**
 * The base address is there only because `URL` refuses a relative address. `get` returns text,
 * hence `String(PRIMARY)` in the expectations.
 */
const centresAsked = (path: string) =>
  sent(path).map((request) => new URL(request.url, 'http://sim').searchParams.get('mallid'));

describe('a read already in flight is shared', () => {
  it('sends one request per kind and centre, and a new one once the first has ended', async () => {
    const { client } = context;
    const [first, second] = await Promise.all([
      client.getAllTenantsByMallID(PRIMARY),
      client.getAllTenantsByMallID(PRIMARY),
      client.getMallInfo(PRIMARY),
      client.getMallInfo(PRIMARY),
      client.getOrvaneSearch(PRIMARY, 'en'),
      client.getOrvaneSearch(PRIMARY, 'en'),
    ]);
    // `toBe` asks for the very same object, which two separate answers with equal content would
    // not be.
    expect(second).toBe(first);
    expect(centresAsked('/v1.2/tenant')).toEqual([String(PRIMARY)]);
    expect(centresAsked('/v1.2/mall')).toEqual([String(PRIMARY)]);
    expect(sent('/v1.2/htmlcontent/orvanesearch')).toHaveLength(1);

    // The first request has settled by now and its entry is gone from the in-flight map, so the
    // same key sends again.
    await client.getAllTenantsByMallID(PRIMARY);
    expect(centresAsked('/v1.2/tenant')).toEqual([String(PRIMARY), String(PRIMARY)]);
  });

  it('sends a request for another centre beside one in flight', async () => {
    const { client } = context;
    await Promise.allSettled([client.getAllTenantsByMallID(PRIMARY), client.getAllTenantsByMallID(OUTLET)]);
    expect(centresAsked('/v1.2/tenant')).toEqual([String(PRIMARY), String(OUTLET)]);
  });

  it('shares a failure, then asks again', async () => {
    const { client, sim } = context;
    sim.control({ path: '/v1.2/contentstream', action: 'fail', status: 500, times: 1 });
    const results = await Promise.allSettled([
      client.getContentStream(PRIMARY),
      client.getContentStream(PRIMARY),
    ]);
    // Both callers get the one failure. The entry is removed on rejection too; otherwise the next
    // call would be handed the old failure.
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(sent('/v1.2/contentstream')).toHaveLength(1);
    await expect(client.getContentStream(PRIMARY)).resolves.toEqual(expect.any(Array));
    expect(sent('/v1.2/contentstream')).toHaveLength(2);
  });

  it('shares the club defaults between the clients of one container', async () => {
    const club = new VIPClient(context.store);
    // Two client objects still share, because the in-flight map is keyed by the store and not by
    // the client.
    await Promise.all([club.getGetDefaultValues(), new VIPClient(context.store).getGetDefaultValues()]);
    expect(sent('/v1.2/vip/static/defaults/get/')).toHaveLength(1);
  });
});
