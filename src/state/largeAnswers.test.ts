/*
 * Runs one check on two thunks, the centre list and a centre's tenant list. A mocked `http.get`
 * hands over the answer as text, and fake timers are then stepped one at a time: parsing has to
 * wait for the first timer, and storing for the second. Each case builds its own store from the
 * real reducers, so the thunks, the timers and the slices are exercised together.
 */
import { configureStore } from '@reduxjs/toolkit';

import { http } from '../services/http';
import { getAllMalls, mallReducer } from './mall';
import { getAllTenantsByMallID, tenantReducer } from './tenant';

jest.mock('../services/http', () => ({ http: { get: jest.fn() } }));
jest.mock('../platform/imagePreload', () => require('../platform/imagePreload/fake'));

const makeStore = () => configureStore({ reducer: { mall: mallReducer, tenant: tenantReducer } });
type Store = ReturnType<typeof makeStore>;

const centres = [
  { mallId: 1345, mallName: 'Bellflowerfield Galleria' },
  { mallId: 7, mallName: 'Other Place' },
];
const tenants = [
  { brandId: 1, name: 'Shop', locations: [] },
  { brandId: 2, name: 'Cafe', locations: [] },
];

// Megabytes at a time: one task receiving, parsing, checking and storing them held up the page.
describe.each([
  ['the centre list', () => getAllMalls(), centres, (store: Store) => store.getState().mall.allMalls],
  [
    "a centre's tenant list",
    () => getAllTenantsByMallID('mallid=1345&lw=false'),
    tenants,
    (store: Store) => store.getState().tenant.allTenantsByMallID,
  ],
])('%s', (_name, ask, answer, held) => {
  // Runs pending promise callbacks, up to twenty links of a chain, while the fake clock stands
  // still. Work still undone afterwards is therefore waiting for a timer.
  const settle = async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };

  it('is received, parsed, and checked and stored, each in a task of its own', async () => {
    jest.useFakeTimers();
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const text = JSON.stringify(answer);
      jest.mocked(http.get).mockResolvedValue({ status: 200, headers: {}, data: text });
      const store = makeStore();
      const before = held(store);
      // Matches the exact answer text, so other `JSON.parse` calls do not count.
      const parsed = () => parse.mock.calls.some(([argument]) => argument === text);
      // The thunks are typed for the whole app's state; the two slices they touch are enough here.
      const dispatch = store.dispatch as (action: unknown) => { unwrap(): Promise<unknown> };
      const asked = dispatch(ask());

      await settle();
      expect(parsed()).toBe(false);
      jest.advanceTimersToNextTimer();
      await settle();
      expect(parsed()).toBe(true);
      // Same reference as before the request: parsing alone has not touched the store.
      expect(held(store)).toBe(before);
      jest.advanceTimersToNextTimer();
      await settle();
      expect(held(store)).toMatchObject(answer);
      await expect(asked.unwrap()).resolves.toMatchObject(answer);
    } finally {
      // Runs after a failed expectation too, so the spy and the fake clock do not leak into the
      // next case.
      parse.mockRestore();
      jest.useRealTimers();
    }
  });
});
