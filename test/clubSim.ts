import { analyticsCalls, resetAnalytics } from '../src/platform/analytics/fake';
import { cookies } from '../src/platform/cookies/fake';
import { recaptcha } from '../src/platform/recaptcha/fake';
import { secureStorage } from '../src/platform/secureStorage/fake';
import { storage } from '../src/platform/storage/fake';
import { installHttpDefaults } from '../src/services/http';
import { MVClient } from '../src/services/MVClient';
import { VIPClient } from '../src/services/VIPClient';
import type { makeStore, RootState } from '../src/state/store';
import { makeStartedStore } from './startedStore';
import { TEST_MEMBER } from '../sim/fixtures/vip';
import { startSim, type TestSim } from './sim';

export { TEST_MEMBER };

/**
 * A simulator for the file, and for each test a fresh container, fresh clients and empty device stores,
 * all pointed at it. Test files mock the cookie and bot-check seams with their fakes.
 */
export function withClubSim(preloaded?: () => Partial<RootState>) {
  const context = {} as {
    sim: TestSim;
    store: ReturnType<typeof makeStore>;
    vip: VIPClient;
    mv: MVClient;
  };
  beforeAll(async () => {
    installHttpDefaults();
    context.sim = await startSim();
    process.env.EXPO_PUBLIC_CONTENT_API_URL = context.sim.url;
    process.env.EXPO_PUBLIC_TOKEN_SERVICE_URL = context.sim.url;
    process.env.EXPO_PUBLIC_RECAPTCHA_ASSESSMENT_URL = context.sim.url;
  });
  afterAll(() => context.sim.close());
  beforeEach(async () => {
    context.store = makeStartedStore(preloaded?.());
    context.vip = new VIPClient(context.store);
    context.mv = new MVClient(context.store);
    storage.clear();
    secureStorage.clear();
    await cookies.clear();
    recaptcha.reset();
    resetAnalytics();
  });
  afterEach(() => context.sim.reset());
  return context;
}

/** Lets unawaited background work (storage writes after a grant) finish. */
export const settleBackground = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Signs a member (the test member unless named) in through the client token and the password grant. */
export async function signIn(vip: VIPClient, member: { email: string; password: string } = TEST_MEMBER) {
  await vip.postGetJWTTokenCC();
  await vip.postGetJWTTokenOAuth(member.email, member.password);
  await settleBackground();
}

export const lastRequest = (sim: TestSim) => {
  const requests = sim.requests();
  return requests[requests.length - 1];
};

/** Everything the app wrote to the console, the crash log, analytics and traces, as one text. */
export function everythingLogged(log: jest.SpyInstance): string {
  return JSON.stringify([log.mock.calls, analyticsCalls]);
}
