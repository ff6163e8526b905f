/*
 * Checks the assembled store, the life of a request's status record and the reducer for view
 * sizes. The request tests run on a small store of their own whose thunk stays open until the test
 * answers it, so each test decides the order in which starts and answers happen. Every answer is
 * followed by a wait for one timer turn before the state is read. The reducer tests need no store:
 * they call the reducer directly and feed each result into the next call.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { idleStatus, markFailed, markPending, markSucceeded, type RequestStatus } from './requestStatus';
import { removeViewDimensions, setDimensions, dimensionsReducer } from './dimensions';
import { makeStore, rootReducer } from './store';

/**
 * The comparison with this list is sensitive to order, so a slice added, removed or moved in the
 * root reducer has to be changed here as well.
 */
const SLICE_ORDER = [
  'deals',
  'dining',
  'dynamic',
  'family',
  'filter',
  'mall',
  'movie',
  'product',
  'search',
  'tenant',
  'user',
  'vip',
  'html',
  'vantry',
  'giftcard',
  'contact',
  'dimensions',
  'news',
  'orvanesearch',
  'orvaneSearchFilter',
];

/**
 * Walks a state tree depth first and collects each object whose `status` is one of the four
 * request words. A match is not searched any deeper, and null or a primitive ends its branch.
 * Arrays are walked too, since `Object.values` gives their elements. `out` is the one list shared
 * by the whole recursion, so outside callers leave it out.
 */
function statusRecords(value: unknown, out: RequestStatus[] = []): RequestStatus[] {
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (
      typeof record.status === 'string' &&
      ['idle', 'loading', 'succeeded', 'failed'].includes(record.status)
    ) {
      out.push(record as unknown as RequestStatus);
    } else {
      for (const child of Object.values(record)) statusRecords(child, out);
    }
  }
  return out;
}

describe('the container', () => {
  it('holds the twenty slices in their fixed order, every request idle with no error', () => {
    const state = makeStore().getState();
    expect(Object.keys(state)).toEqual(SLICE_ORDER);
    // `toEqual` treats a property holding undefined like a missing one, so this rules out an error
    // with a value, not a bare `error` key.
    for (const record of statusRecords(state)) expect(record).toEqual({ status: 'idle' });
  });

  it('keeps the identity of slices an action does not touch, and calls every listener', () => {
    const store = makeStore();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(setDimensions({ viewName: 'HoursScreen', viewWidth: 1, viewHeight: 2 }));
    const after = store.getState();
    // `toBe` compares references. The combined reducer hands back the old object of a slice whose
    // own reducer returned it unchanged, which is what lets selectors on other slices skip work.
    expect(after.dimensions).not.toBe(before.dimensions);
    expect(after.mall).toBe(before.mall);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

// A request slice made the way every slice of the app is made.
interface Probe {
  getThing: RequestStatus;
  thing?: string;
}
function probeStore() {
  const answers: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // The argument is unused; the thunk only parks the two ends of its promise. They are pushed in
  // the order of the starts, so `answers[0]` belongs to the first dispatch and is already there
  // when that dispatch returns.
  const getThing = createAsyncThunk('probe/getThing', (_arg: number) => {
    return new Promise<string>((resolve, reject) => answers.push({ resolve, reject }));
  });
  const slice = createSlice({
    name: 'probe',
    initialState: { getThing: idleStatus() } as Probe,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(getThing.pending, (state) => markPending(state.getThing))
        .addCase(getThing.fulfilled, (state, action) => {
          markSucceeded(state.getThing);
          state.thing = action.payload;
        })
        .addCase(getThing.rejected, (state, action) => markFailed(state.getThing, action.error));
    },
  });
  const store = configureStore({ reducer: { probe: slice.reducer } });
  return { store, getThing, answers };
}
/**
 * A timer callback runs after the promise callbacks already queued, so the closing action of an
 * answered thunk has been dispatched by then. It relies on real timers; with fake ones the wait
 * would not end by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('request status', () => {
  it('keeps the earlier error after a later success, and replaces it at the next failure', async () => {
    const { store, getThing, answers } = probeStore();
    // Awaiting the dispatch here would hang, because the answer is given only on the next line.
    void store.dispatch(getThing(1));
    // The toolkit reduces a thrown error to its name, message, stack and code. The extra
    // `response` is there to show that an answer's body does not reach the state that way.
    answers[0].reject(Object.assign(new Error('first'), { code: 'E1', response: { data: 'secret body' } }));
    await settle();
    expect(store.getState().probe.getThing.error).toMatchObject({ name: 'Error', message: 'first' });
    expect(JSON.stringify(store.getState().probe.getThing.error)).not.toContain('secret body');

    void store.dispatch(getThing(2));
    answers[1].resolve('ok');
    await settle();
    // An error can therefore sit beside 'succeeded': readers have to go by `status`, not by
    // whether an error is present.
    expect(store.getState().probe.getThing).toMatchObject({
      status: 'succeeded',
      error: { message: 'first' },
    });

    void store.dispatch(getThing(3));
    answers[2].reject(new Error('second'));
    await settle();
    expect(store.getState().probe.getThing).toMatchObject({ status: 'failed', error: { message: 'second' } });
    // A failure leaves the last good value in place; 'ok' came from the second start.
    expect(store.getState().probe.thing).toBe('ok');
  });

  it('reads "loading" before the start returns, so a listener added after never sees the old success', async () => {
    const { store, getThing, answers } = probeStore();
    void store.dispatch(getThing(1));
    answers[0].resolve('one');
    await settle();
    void store.dispatch(getThing(2));
    // Subscribed after the second start, so the one action left to arrive is its answer, and the
    // list gets a single entry.
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().probe.getThing.status));
    expect(store.getState().probe.getThing.status).toBe('loading');
    answers[1].resolve('two');
    await settle();
    expect(seen).toEqual(['succeeded']);
  });

  it('keeps the answer that lands last when two starts answer in reverse order', async () => {
    const { store, getThing, answers } = probeStore();
    void store.dispatch(getThing(1));
    void store.dispatch(getThing(2));
    // The slice does not compare request ids. The value is 'second start' after this answer and is
    // overwritten by 'first start' when the older request lands.
    answers[1].resolve('second start');
    await settle();
    answers[0].resolve('first start');
    await settle();
    expect(store.getState().probe.thing).toBe('first start');
  });
});

describe('dimensions', () => {
  it('creates, replaces and removes view sizes', () => {
    let state = dimensionsReducer(
      undefined,
      setDimensions({ viewName: 'VIPScreen', viewWidth: 500, viewHeight: 700 }),
    );
    expect(state.viewDimensions.VIPScreen).toEqual({ width: 500, height: 700 });
    state = dimensionsReducer(
      state,
      setDimensions({ viewName: 'VIPScreen', viewWidth: 600, viewHeight: 800 }),
    );
    expect(state.viewDimensions).toEqual({ VIPScreen: { width: 600, height: 800 } });
    // Removing a name that is not held has to return the very same object, so nothing that
    // compares references sees a change.
    expect(dimensionsReducer(state, removeViewDimensions('Movies'))).toBe(state);
    expect(dimensionsReducer(state, removeViewDimensions('VIPScreen')).viewDimensions).toEqual({});
  });

  it('is part of the root reducer under its key', () => {
    // An undefined state with an action no slice handles makes each reducer return its initial
    // state.
    expect(rootReducer(undefined, { type: '@@init' }).dimensions).toEqual({ viewDimensions: {} });
  });
});
