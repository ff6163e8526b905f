// Start-up side by side: this app's first start and its start with a stored centre, against a blank app on the
// same libraries (scripts/bench/reference), each served with gzip and measured in a fresh browser context.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, serveDist } from '../../e2e/harness';
import { startSim } from '../../sim/server';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** The splash's own wait before it routes: the floor of every start of this app. */
const SPLASH_FLOOR_MS = 1100;

const root = join(__dirname, '..', '..');
const reference = join(__dirname, 'reference');
// A visitor's build: without the development gallery that the browser tests' build carries.
export const ourBuild = join(root, 'dist-bench');
export const referenceBuild = join(reference, 'dist');

export function exportReference() {
  if (existsSync(join(referenceBuild, 'index.html')) && process.env.BENCH_REBUILD !== '1') return;
  console.log('Exporting the reference app...');
  execSync('npx expo export --platform web --output-dir dist --clear', {
    cwd: reference,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

export function exportOurs() {
  if (existsSync(join(ourBuild, 'index.html')) && process.env.BENCH_REUSE === '1') return;
  console.log('Exporting the app as a visitor gets it...');
  execSync(`bash scripts/export-web.sh --output-dir ${JSON.stringify(ourBuild)}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SHOW_DEV_SCREENS: '0' },
  });
}

/**
 * All of a build's scripts, and the entry alone (what must arrive and run before anything draws): every script
 * the page loads, the chunk of modules that several later chunks share included (not the chunk the page only
 * names for fetching ahead).
 */
function bundleSizes(build: string) {
  const folder = join(build, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(build, 'index.html'), 'utf8');
  const loaded = new Set(
    [...page.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((found) => found[1].split('/').pop()),
  );
  const sizes = { raw: 0, gzip: 0, entryRaw: 0, entryGzip: 0 };
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const raw = statSync(join(folder, name)).size;
    const gzip = gzipSync(readFileSync(join(folder, name)), { level: 9 }).length;
    sizes.raw += raw;
    sizes.gzip += gzip;
    if (loaded.has(name)) {
      sizes.entryRaw += raw;
      sizes.entryGzip += gzip;
    }
  }
  return sizes;
}

// The moment, in ms since navigation start, at which an element is drawn inside the window.
const DRAWN = `(selector) => {
  const element = document.querySelector(selector);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top < innerHeight && box.left < innerWidth && box.right > 0
    ? performance.now()
    : false;
}`;

interface Case {
  name: string;
  url: string;
  selector: string;
  storage?: Record<string, string>;
}

async function measure(browser: Browser, one: Case): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 42.09, longitude: -76.8 },
    permissions: ['geolocation'],
    locale: 'en-US',
  });
  try {
    if (one.storage) {
      await context.addInitScript((items: Record<string, string>) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, one.storage);
    }
    const page = await context.newPage();
    await page.goto(one.url);
    const handle = await page.waitForFunction(`(${DRAWN})(${JSON.stringify(one.selector)})`, undefined, {
      polling: 'raf',
      timeout: 60000,
    });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export async function benchStartup(): Promise<void> {
  exportReference();
  exportOurs();
  const sim = await startSim({ port: 0 });
  const ours = await serveDist(sim.url, { root: ourBuild, gzip: true });
  const blank = await serveDist(sim.url, { root: referenceBuild, gzip: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const cases: Case[] = [
    {
      name: 'first start to the first onboarding step',
      url: ours.url,
      selector: '[aria-label="Continue To Terms Of Service"]',
    },
    {
      name: 'stored centre to the tab bar',
      url: ours.url,
      selector: '[data-testid="tab-Explore"]',
      storage: { activeMallId: '1345' },
    },
    { name: 'reference first screen', url: blank.url, selector: '[data-testid="reference-one"]' },
  ];
  // BENCH_BASELINE names another export of ours (an older one, say) to measure side by side in the same rounds.
  const baselineBuild = process.env.BENCH_BASELINE;
  const baseline = baselineBuild ? await serveDist(sim.url, { root: baselineBuild, gzip: true }) : null;
  if (baseline) {
    cases.push(
      { ...cases[0], name: `baseline: ${cases[0].name}`, url: baseline.url },
      { ...cases[1], name: `baseline: ${cases[1].name}`, url: baseline.url },
    );
  }
  const times = new Map<string, number[]>(cases.map((one) => [one.name, []]));
  try {
    // Interleaved, each round in another order, so a busy moment of the machine does not fall on one case.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let step = 0; step < cases.length; step += 1) {
        const one = cases[(round + step) % cases.length];
        times.get(one.name)!.push(await measure(browser, one));
      }
    }
  } finally {
    await browser.close();
    await ours.close();
    await blank.close();
    await baseline?.close();
    await sim.close();
  }

  const referenceMedian = median(times.get(cases[2].name)!);
  console.log(`start-up over ${ROUNDS} rounds (median, min to max):`);
  for (const one of cases) {
    const values = times.get(one.name)!;
    const middle = median(values);
    const spread = `${ms(Math.min(...values))} to ${ms(Math.max(...values))}`;
    const ratios =
      one === cases[2]
        ? ''
        : `, ${(middle / SPLASH_FLOOR_MS).toFixed(2)} x the ${SPLASH_FLOOR_MS} ms floor, (ours - ${SPLASH_FLOOR_MS}) / reference ${((middle - SPLASH_FLOOR_MS) / referenceMedian).toFixed(2)}`;
    console.log(`  ${one.name}: ${ms(middle)} (${spread})${ratios}`);
  }
  const ourSize = bundleSizes(ourBuild);
  if (baselineBuild) {
    const before = bundleSizes(baselineBuild);
    console.log(
      `baseline bundles: ${kib(before.raw)} raw, ${kib(before.gzip)} gzip; entry ${kib(before.entryRaw)} raw, ` +
        `${kib(before.entryGzip)} gzip`,
    );
  }
  const blankSize = bundleSizes(referenceBuild);
  console.log(
    `bundles: ours ${kib(ourSize.raw)} raw, ${kib(ourSize.gzip)} gzip; reference ${kib(blankSize.raw)} raw, ` +
      `${kib(blankSize.gzip)} gzip; ours / reference ${(ourSize.raw / blankSize.raw).toFixed(2)} raw, ` +
      `${(ourSize.gzip / blankSize.gzip).toFixed(2)} gzip`,
  );
  console.log(
    `entry bundles: ours ${kib(ourSize.entryRaw)} raw, ${kib(ourSize.entryGzip)} gzip; ours / reference ` +
      `${(ourSize.entryRaw / blankSize.entryRaw).toFixed(2)} raw, ${(ourSize.entryGzip / blankSize.entryGzip).toFixed(2)} gzip`,
  );
}

if (require.main === module) {
  benchStartup().catch((error: unknown) => {
    console.error('Start-up benchmark failed:', error);
    process.exitCode = 1;
  });
}
