/*
 * Tests both ways idle work gets scheduled. The first suite swaps the global `requestIdleCallback`
 * for a queue that each test drains by hand, which shows when a step asks for its idle period. The
 * second removes the global so that fake timers drive the fallback. Both put the original back
 * after each test, since the global is shared.
 */
import { evaluateWhenIdle, whenIdle } from './whenIdle';

/**
 * The real `setImmediate` fires after pending promise callbacks, so awaiting this lets the step
 * chain reach its next `whenIdle` call.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

describe('evaluateWhenIdle', () => {
  const idle: (() => void)[] = [];
  const original = globalThis.requestIdleCallback;
  beforeEach(() => {
    idle.length = 0;
    globalThis.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
  });
  afterEach(() => {
    globalThis.requestIdleCallback = original;
  });

  it('runs one step per idle period, in order, each asking only once the one before has run', async () => {
    const ran: string[] = [];
    const done = jest.fn();
    void evaluateWhenIdle(['a', 'b', 'c'].map((name) => () => ran.push(name))).then(done);
    await flush();
    expect(idle).toHaveLength(1);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      idle.shift()!();
      // Running the callback only resolves the current step's promise; the next step enters the
      // queue during this flush.
      await flush();
      expect(ran).toEqual(expected);
    }
    expect(idle).toHaveLength(0);
    expect(done).toHaveBeenCalled();
  });

  it('passes over a step that throws and goes on with the next', async () => {
    const ran: string[] = [];
    const steps = [
      () => {
        throw new Error('module failed');
      },
      () => ran.push('next'),
    ];
    const done = evaluateWhenIdle(steps);
    for (let step = 0; step < 2; step += 1) {
      await flush();
      // The step's error is caught inside the idle callback, which must still resolve or `done`
      // would never settle.
      expect(() => idle.shift()!()).not.toThrow();
    }
    await done;
    expect(ran).toEqual(['next']);
  });
});

describe('whenIdle without the platform idle callback', () => {
  const original = globalThis.requestIdleCallback;
  beforeEach(() => {
    jest.useFakeTimers();
    // `whenIdle` tests for the function at call time, so this is enough to select the `setTimeout`
    // branch.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = undefined;
  });
  afterEach(() => {
    jest.useRealTimers();
    globalThis.requestIdleCallback = original;
  });

  it('runs a while later, and not once cancelled', () => {
    const run = jest.fn();
    const cancelled = jest.fn();
    whenIdle(run);
    whenIdle(cancelled)();
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
