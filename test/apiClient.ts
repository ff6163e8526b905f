import { APIClient } from '../src/services/APIClient';
import type { makeStore } from '../src/state/store';
import { makeStartedStore } from './startedStore';
import { startSim, type TestSim } from './sim';

export const TEST_KEY = 'A1B2C3D4-0000-4000-8000-00000000ABCD';

/** A simulator for the file, and a fresh container and client for each test, pointed at it. */
export function setupClientSim() {
  const context = {} as { sim: TestSim; store: ReturnType<typeof makeStore>; client: APIClient };
  beforeAll(async () => {
    context.sim = await startSim();
    process.env.EXPO_PUBLIC_CONTENT_API_URL = context.sim.url;
    process.env.EXPO_PUBLIC_INDOOR_MAP_URL = context.sim.url;
    process.env.EXPO_PUBLIC_CONTENT_API_KEY = TEST_KEY;
  });
  afterAll(() => context.sim.close());
  beforeEach(() => {
    // The requests that turn failures into empty answers write a diagnostic line each.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    context.store = makeStartedStore();
    context.client = new APIClient(context.store);
  });
  afterEach(() => {
    context.sim.reset();
    jest.restoreAllMocks();
  });
  return context;
}

/** The one request the simulator received since the last reset. */
export function onlyRequest(sim: TestSim) {
  const requests = sim.requests();
  expect(requests).toHaveLength(1);
  return requests[0];
}

export const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
