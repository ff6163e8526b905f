/*
 * Drives `useCentreRequest` through a real store and settles its requests by hand, so each test
 * decides whether an answer lands before or after the next change of centre or tenant status.
 * `setup` renders the hook inside a provider and returns the store, the mocked request and the
 * list of its calls. Actions go through `act`, so the hook's effects have run before the next
 * expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getMallInfo } from '../state/mall';
import { makeStore } from '../state/store';
import { getAllTenantsByMallID } from '../state/tenant';
import type { MallRecord } from './types/MallRecord';
import { useCentreRequest } from './useCentreRequest';

const activate = (mallId: number) =>
  getMallInfo.fulfilled([{ mallId } as MallRecord], 'test', `mallid=${mallId}`);
const tenantsPending = () => getAllTenantsByMallID.pending('t', 'mallid=1');
const tenantsDone = () => getAllTenantsByMallID.fulfilled([], 't', 'mallid=1');

/**
 * Leaves every promise pending and keeps its settlers in call order, so `calls[0]` belongs to the
 * first centre asked for.
 */
function deferred() {
  const calls: { mallId: number; resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const request = jest.fn(
    (mallId: number) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ mallId, resolve, reject });
      }),
  );
  return { request, calls };
}

function setup() {
  const store = makeStore();
  const { request, calls } = deferred();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useCentreRequest(request), { wrapper });
  return { store, request, calls, hook };
}

describe('useCentreRequest', () => {
  it('asks once per centre, and not while the tenant list is loading', async () => {
    const { store, request, calls, hook } = setup();
    expect(request).not.toHaveBeenCalled();
    // One `act` for both actions: the effect first sees centre 1 with the loading status already
    // set. Activated alone, the centre would be asked for at once.
    act(() => {
      store.dispatch(tenantsPending());
      store.dispatch(activate(1));
    });
    expect(request).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(tenantsDone());
    });
    expect(request.mock.calls).toEqual([[1]]);
    // Another tenants request for the same centre does not ask again.
    act(() => {
      store.dispatch(tenantsPending());
    });
    // Kept apart from the pending action, so the hook renders with loading true and its effect
    // runs again when that turns false.
    act(() => {
      store.dispatch(tenantsDone());
    });
    hook.rerender({});
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('first'));
    expect(hook.result.current).toBe('first');
  });

  it('keeps an answer that lands while a later tenants request is loading', async () => {
    const { store, calls, hook } = setup();
    act(() => {
      store.dispatch(activate(1));
    });
    act(() => {
      store.dispatch(tenantsPending());
    });
    await act(async () => calls[0].resolve('weather'));
    expect(hook.result.current).toBe('weather');
  });

  it('drops an answer for a centre no longer active, and does not retry a failure', async () => {
    const { store, request, calls, hook } = setup();
    act(() => {
      store.dispatch(activate(1));
    });
    act(() => {
      store.dispatch(activate(2));
    });
    expect(request.mock.calls).toEqual([[1], [2]]);
    // `loadedFor` holds 2 by now, so the answer for 1 fails the comparison and is dropped.
    await act(async () => calls[0].resolve('old centre'));
    expect(hook.result.current).toBeUndefined();
    await act(async () => calls[1].reject(new Error('getMallInfo failed')));
    hook.rerender({});
    expect(hook.result.current).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
