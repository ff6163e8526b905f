// Interactions at 4x CPU throttling (about a mid-range phone), side by side with the blank reference app in the
// same rounds: each tab's first and later switch, a store page and a deal page, press to drawn with the longest
// task on the way; then the frame gaps while the wheel scrolls 2,000 stores, a large deal grid and 2,000 product
// results.
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, serveDist } from '../../e2e/harness';
import { SIM_CENTRE_IDS } from '../../sim/fixtures/centres';
import { productCatalogue } from '../../sim/fixtures/productCatalogue';
import { startSim } from '../../sim/server';
import { grow } from './filters';
import { exportOurs, exportReference, ourBuild, referenceBuild } from './startup';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const THROTTLE = 4;
const CENTRE = SIM_CENTRE_IDS.primary;
const LONG_LIST = 2000;
const WHEEL_STEPS = 40;
const WHEEL_PX = 400;
// BENCH_TAPS=0 leaves out the presses (tabs and pages), BENCH_SCROLLS=0 the long-list scrolls.
const TAPS = process.env.BENCH_TAPS !== '0';
const SCROLLS = process.env.BENCH_SCROLLS !== '0';

// Watches long tasks and the moment of the last press, from before the app's first script.
const OBSERVE = () => {
  const w = window as unknown as { benchTasks: [number, number][]; benchPress: number };
  w.benchTasks = [];
  w.benchPress = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.benchTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => (w.benchPress = event.timeStamp), true);
};

// The middle of the visible part of the first element matching the selector that is drawn in the window and on
// top there (the tabs not shown stay laid out underneath the shown one), or null.
// (Kept as text: the script runner's helpers must not reach the page.)
const ON_TOP_AT = `(selector) => {
  for (const element of document.querySelectorAll(selector)) {
    const box = element.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    if (bottom <= top || right <= left || element.closest('[aria-hidden="true"]')) continue;
    const point = { x: (left + right) / 2, y: (top + bottom) / 2 };
    if (element.contains(document.elementFromPoint(point.x, point.y))) return point;
  }
  return null;
}`;
const onTopAt = (page: Page, selector: string) =>
  page.evaluate<{ x: number; y: number } | null>(`(${ON_TOP_AT})(${JSON.stringify(selector)})`);

/** The moment (ms since navigation start) at which such an element is drawn. */
async function waitDrawn(page: Page, selector: string): Promise<number> {
  const handle = await page
    .waitForFunction(`(${ON_TOP_AT})(${JSON.stringify(selector)}) && performance.now()`, undefined, {
      polling: 'raf',
      timeout: 60000,
    })
    .catch((error: unknown) => {
      throw new Error(`${selector} was not drawn: ${String(error)}`);
    });
  return Number(await handle.jsonValue());
}

interface Timing {
  ms: number;
  longest: number;
}

async function open(browser: Browser, url: string, ready: string, storage?: Record<string, string>) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 42.09, longitude: -76.8 },
    permissions: ['geolocation'],
    locale: 'en-US',
  });
  if (storage) {
    await context.addInitScript((items: Record<string, string>) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(OBSERVE);
  const page = await context.newPage();
  await page.goto(url);
  await waitDrawn(page, ready);
  // The start-up requests and their drawing are over before the first press.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { page, close: () => context.close() };
}

/** Presses the first visible element matching `press` with the mouse and waits until `drawn` shows. */
async function pressUntilDrawn(page: Page, press: string, drawn: string): Promise<Timing> {
  // What is pressed may come a moment after the page it is on (a list's rows after the list).
  await waitDrawn(page, press).catch(() => undefined);
  const point = await onTopAt(page, press);
  if (!point) throw new Error(`nothing to press at ${press}`);
  await page.mouse.click(point.x, point.y);
  const end = await waitDrawn(page, drawn).catch((error: unknown) => {
    throw new Error(`pressing ${press}: ${String(error)}`);
  });
  return page.evaluate((at) => {
    const w = window as unknown as { benchTasks: [number, number][]; benchPress: number };
    const longest = w.benchTasks
      .filter(([start, duration]) => start + duration >= w.benchPress && start <= at)
      .reduce((most, [, duration]) => Math.max(most, duration), 0);
    return { ms: at - w.benchPress, longest };
  }, end);
}

/** The gaps between frames while the wheel turns over the element. */
async function scrollFrameGaps(page: Page, over: string): Promise<number[]> {
  const point = await onTopAt(page, over);
  if (!point) throw new Error(`nothing to scroll at ${over}`);
  await page.mouse.move(point.x, point.y);
  await page.evaluate(`(() => {
    window.benchFrames = [];
    window.benchFrameRun = true;
    const tick = (at) => {
      window.benchFrames.push(at);
      if (window.benchFrameRun) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(1000);
  return page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchFrameRun: boolean };
    w.benchFrameRun = false;
    return w.benchFrames.slice(1).map((at, i) => at - w.benchFrames[i]);
  });
}

const tab = (name: string) => `[data-testid="tab-${name}"]`;
// What each of our tabs draws first (a screen's root, or the stack page on top of it).
const TAB_CONTENT: Record<string, string> = {
  Explore: '[data-testid="explore-home"]',
  Stores: '[data-testid="stores-screen"]',
  Map: '[data-testid="mapSheet"], [data-testid="centreMap"]',
  Deals: '[data-testid="deals-screen"]',
  Products: '[aria-label="What product are you looking for?"]',
  VIP: '[data-testid="vipLanding"]',
  News: '[data-testid="news-list"]',
};
const DEAL_CARD = '[aria-label$="\'s deal"]';
const PRODUCT_CARD = '[aria-label$=" double tap for full details"]';
const STORED = { activeMallId: String(CENTRE) };

async function ourRound(browser: Browser, url: string, record: (name: string, timing: Timing) => void) {
  const { page, close } = await open(browser, url, tab('Explore'), STORED);
  try {
    const names = (
      await page
        .locator('[data-testid^="tab-"]')
        .evaluateAll((cells) => cells.map((cell) => cell.dataset.testid))
    ).map((id) => String(id).slice('tab-'.length));
    const tabs = names.filter((name) => TAB_CONTENT[name]);
    for (const name of tabs.slice(1))
      record(`${name} tab, first switch`, await pressUntilDrawn(page, tab(name), TAB_CONTENT[name]));
    for (const name of tabs)
      record(`${name} tab, later switch`, await pressUntilDrawn(page, tab(name), TAB_CONTENT[name]));
    await pressUntilDrawn(page, tab('Stores'), TAB_CONTENT.Stores);
    record(
      'store page',
      await pressUntilDrawn(page, '[data-testid="store-row-name"]', '[data-testid="store-detail"]'),
    );
    await pressUntilDrawn(page, '[aria-label="Go back to previous screen"]', TAB_CONTENT.Stores);
    if (tabs.includes('Deals')) {
      await pressUntilDrawn(page, tab('Deals'), TAB_CONTENT.Deals);
      record('deal page', await pressUntilDrawn(page, DEAL_CARD, '[data-testid="deal-detail"]'));
    }
  } finally {
    await close();
  }
}

async function referenceRound(browser: Browser, url: string, record: (name: string, timing: Timing) => void) {
  const { page, close } = await open(browser, url, '[data-testid="reference-one"]');
  try {
    const press = (name: string) => `[role="tab"][href$="/${name}"], a[href$="/${name}"]`;
    for (const name of ['Two', 'Three'])
      record(
        `tab ${name}, first switch`,
        await pressUntilDrawn(page, press(name), `[data-testid="reference-${name.toLowerCase()}"]`),
      );
    for (const name of ['One', 'Two', 'Three'])
      record(
        `tab ${name}, later switch`,
        await pressUntilDrawn(page, press(name), `[data-testid="reference-${name.toLowerCase()}"]`),
      );
  } finally {
    await close();
  }
}

/** Scrolls the Stores tab over 2,000 stores and the Deals tab's grid of the deal centre. */
async function scrollRound(browser: Browser, url: string, record: (name: string, gaps: number[]) => void) {
  const { page, close } = await open(browser, url, tab('Explore'), STORED);
  try {
    await pressUntilDrawn(page, tab('Stores'), TAB_CONTENT.Stores);
    await waitDrawn(page, '[data-testid="store-row-name"]');
    record(`${LONG_LIST} stores`, await scrollFrameGaps(page, TAB_CONTENT.Stores));
    if ((await page.locator(tab('Deals')).count()) > 0) {
      await pressUntilDrawn(page, tab('Deals'), TAB_CONTENT.Deals);
      await waitDrawn(page, DEAL_CARD);
      record('the deal grid', await scrollFrameGaps(page, TAB_CONTENT.Deals));
    }
  } finally {
    await close();
  }
}

/** Searches on the Products tab of a centre with product search, answered with 2,000 results, and scrolls them. */
async function productScrollRound(
  browser: Browser,
  url: string,
  centre: number,
  record: (name: string, gaps: number[]) => void,
) {
  const { page, close } = await open(browser, url, tab('Products'), { activeMallId: String(centre) });
  try {
    await pressUntilDrawn(page, tab('Products'), TAB_CONTENT.Products);
    await pressUntilDrawn(page, TAB_CONTENT.Products, '[aria-label^="Search Input: "]');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label')?.startsWith('Search Input: '),
      undefined,
      { timeout: 60000 },
    );
    await page.keyboard.type('shirt');
    await page.keyboard.press('Enter');
    await waitDrawn(page, PRODUCT_CARD);
    record(`${LONG_LIST} product results`, await scrollFrameGaps(page, PRODUCT_CARD));
  } finally {
    await close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};
const ms = (value: number) => `${Math.round(value)} ms`;

export async function benchInteractions(): Promise<void> {
  exportReference();
  exportOurs();
  const sim = await startSim({ port: 0 });
  // Every centre's store list answers with 2,000 stores in the scroll rounds.
  const answer = await sim.app.inject({
    url: `/v1.2/tenant?mallid=${CENTRE}`,
    headers: { key: 'bench', host: new URL(sim.url).host },
  });
  // Each copy gets its own brand too: the app keeps one store per brand.
  const stores = grow(
    answer.json() as {
      brandId: number;
      locations: { locationId: number; brandId: number }[];
      name: string;
    }[],
    LONG_LIST,
    (tenant, copy) => ({
      ...tenant,
      name: copy ? `${tenant.name} ${copy}` : tenant.name,
      brandId: tenant.brandId + copy * 100000,
      locations: tenant.locations.map((location) => ({
        ...location,
        locationId: location.locationId + copy * 100000,
        brandId: location.brandId + copy * 100000,
      })),
    }),
  );
  // And a product search answers with 2,000 results at once.
  const searchCentre = productCatalogue().searchEnabledCentres[0];
  const products = grow(productCatalogue().products, LONG_LIST, (product, copy) => ({
    ...product,
    id: `${product.id}-${copy}`,
  })).map((product) => ({ Document: product }));
  const builds: [string, string][] = [['ours', ourBuild]];
  if (process.env.BENCH_BASELINE) builds.push(['baseline', process.env.BENCH_BASELINE]);
  const servers = await Promise.all(builds.map(([, root]) => serveDist(sim.url, { root, gzip: true })));
  const blank = await serveDist(sim.url, { root: referenceBuild, gzip: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const timings = new Map<string, Timing[]>();
  const gaps = new Map<string, number[][]>();
  const put = <T>(map: Map<string, T[]>, key: string, value: T) =>
    map.set(key, [...(map.get(key) ?? []), value]);
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Interleaved, each round in another order, so a busy moment of the machine does not fall on one build.
      const order = TAPS ? [...builds.keys(), -1] : [];
      for (let step = 0; step < order.length; step += 1) {
        const which = order[(round + step) % order.length];
        if (which === -1)
          await referenceRound(browser, blank.url, (name, t) => put(timings, `reference: ${name}`, t));
        else {
          const label = builds[which][0];
          await ourRound(browser, servers[which].url, (name, t) => put(timings, `${label}: ${name}`, t));
        }
      }
      for (const [index, [label]] of SCROLLS ? builds.entries() : []) {
        sim.ctx.control.add({ path: '/v1.2/tenant', method: 'GET', action: 'answer', body: stores });
        try {
          await scrollRound(browser, servers[index].url, (name, g) => put(gaps, `${label}: ${name}`, g));
        } finally {
          sim.ctx.control.reset();
        }
        sim.ctx.control.add({
          path: '/v1.2/orvanesearch/search',
          method: 'GET',
          action: 'answer',
          body: { results: products, record_count: LONG_LIST, pagination: {}, store_results: [] },
        });
        try {
          await productScrollRound(browser, servers[index].url, searchCentre, (name, g) =>
            put(gaps, `${label}: ${name}`, g),
          );
        } finally {
          sim.ctx.control.reset();
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await blank.close();
    await sim.close();
  }

  const referenceOf = (kind: string) =>
    median(
      [...timings.entries()]
        .filter(([name]) => name.startsWith('reference: ') && name.endsWith(kind))
        .flatMap(([, values]) => values.map((t) => t.ms)),
    );
  const reference = {
    'first switch': referenceOf('first switch'),
    'later switch': referenceOf('later switch'),
  };
  console.log(
    `interactions at ${THROTTLE}x CPU over ${ROUNDS} rounds, press to drawn (median, min to max; longest task, median and worst):`,
  );
  for (const [name, values] of timings) {
    const times = values.map((t) => t.ms);
    const longest = values.map((t) => t.longest);
    const kind = name.endsWith('first switch')
      ? 'first switch'
      : name.endsWith('later switch')
        ? 'later switch'
        : null;
    const ratio =
      kind && !name.startsWith('reference: ')
        ? `; ${(median(times) / reference[kind]).toFixed(2)} x the reference's ${kind}`
        : '';
    console.log(
      `  ${name}: ${ms(median(times))} (${ms(Math.min(...times))} to ${ms(Math.max(...times))}); ` +
        `longest task ${ms(median(longest))}, worst ${ms(Math.max(...longest))}${ratio}`,
    );
  }
  console.log(
    `  reference, every tab: first switch ${ms(reference['first switch'])}, later switch ${ms(reference['later switch'])}`,
  );
  console.log(
    `long-list scrolling at ${THROTTLE}x CPU, ${WHEEL_STEPS} wheel steps of ${WHEEL_PX} px (frame gaps over all rounds):`,
  );
  for (const [name, rounds] of gaps) {
    const all = rounds.flat();
    console.log(
      `  ${name}: p95 ${ms(percentile(all, 0.95))}, worst ${ms(Math.max(...all))}, median ${ms(median(all))} over ${all.length} frames`,
    );
  }
}

if (require.main === module) {
  benchInteractions().catch((error: unknown) => {
    console.error('Interaction benchmark failed:', error);
    process.exitCode = 1;
  });
}
