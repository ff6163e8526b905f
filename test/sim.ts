import { startSim as start } from '../sim/server';
import type { ControlRule, RecordedRequest } from '../sim/control';
import type { SimContext } from '../sim/server';

export interface TestSim {
  url: string;
  close(): Promise<void>;
  /** Make a route fail, hang, slow down or answer a malformed body. */
  control(rule: ControlRule | ControlRule[]): void;
  /** Requests received since the start or the last reset. */
  requests(): RecordedRequest[];
  reset(): void;
  /** The running simulator's state, for the fixture switches of the route modules. */
  ctx: SimContext;
}

/** A fresh simulator on a free loopback port, for one test file. */
export async function startSim(): Promise<TestSim> {
  const sim = await start({ port: 0, forTests: true });
  return {
    url: sim.url,
    ctx: sim.ctx,
    close: () => sim.close(),
    control(rule) {
      for (const one of Array.isArray(rule) ? rule : [rule]) sim.ctx.control.add(one);
    },
    requests: () => sim.ctx.control.requests,
    reset() {
      sim.ctx.control.reset();
      sim.ctx.memory.clear();
    },
  };
}
