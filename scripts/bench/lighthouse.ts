// Lighthouse's mobile performance audit (its own phone: simulated slow 4G and 4x CPU) of this app's start with
// a stored centre and its first start, side by side with the blank reference app, in interleaved rounds of one
// run. Lighthouse is fetched by npx only when the bench runs: it is no dependency of the app. Its version is the
// last one that runs on Node 20.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, serveDist } from '../../e2e/harness';
import { SIM_CENTRE_IDS } from '../../sim/fixtures/centres';
import { startSim } from '../../sim/server';
import { exportOurs, exportReference, median, ourBuild, referenceBuild } from './startup';

const LIGHTHOUSE = 'lighthouse@12.8.2';
const ROUNDS = Number(process.env.BENCH_LIGHTHOUSE_ROUNDS ?? process.env.BENCH_ROUNDS ?? 3);

interface Case {
  name: string;
  url: string;
  storage?: Record<string, string>;
}

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
}

/** Starts a headless Chromium that Lighthouse can reach by its debugging port. */
async function startChromium(profile: string): Promise<{ port: number; process: ChildProcess }> {
  const child = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let said = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) resolve(Number(found[1]));
    });
    child.on('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened: ${said}`)));
  });
  return { port, process: child };
}

/**
 * Leaves exactly the given items in the origin's localStorage, from a blank page of that origin (the app's own
 * files are not fetched, so the audited load finds nothing of them in the cache).
 */
async function seedStorage(port: number, url: string, items: Record<string, string>) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.route('**/*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
    );
    await page.goto(url);
    await page.evaluate((entries: Record<string, string>) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, items);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Only lets go of the browser started here; Lighthouse goes on using it.
    await browser.close();
  }
}

async function audit(port: number, one: Case, folder: string, round: number): Promise<Figures> {
  // Lighthouse's own reset leaves localStorage alone: each load gets exactly its case's items.
  await seedStorage(port, one.url, one.storage ?? {});
  const report = join(folder, `${one.name.replace(/\W+/g, '-')}-${round}.json`);
  await promisify(execFile)(
    'npx',
    [
      '--yes',
      LIGHTHOUSE,
      one.url,
      `--port=${port}`,
      '--hostname=127.0.0.1',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      // What was just seeded (and the cache emptied there) stays for the audited load.
      '--disable-storage-reset',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const result = JSON.parse(readFileSync(report, 'utf8')) as {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
    runtimeError?: { message: string };
  };
  if (result.runtimeError) throw new Error(`Lighthouse on ${one.name}: ${result.runtimeError.message}`);
  const value = (id: string) => result.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((result.categories.performance.score ?? NaN) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

const spread = (values: number[], show: (value: number) => string) => {
  const shown = `${show(median(values))}`;
  return values.length > 1
    ? `${shown} (${show(Math.min(...values))} to ${show(Math.max(...values))})`
    : shown;
};
const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;
const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (value: number) => `${Math.round(value / 1024)} KiB`;

export async function benchLighthouse(): Promise<void> {
  exportReference();
  exportOurs();
  const sim = await startSim({ port: 0 });
  const ours = await serveDist(sim.url, { root: ourBuild, gzip: true });
  const blank = await serveDist(sim.url, { root: referenceBuild, gzip: true });
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-profile-'));
  const reports = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chromium = await startChromium(profile);
  const cases: Case[] = [
    { name: 'stored centre', url: ours.url, storage: { activeMallId: String(SIM_CENTRE_IDS.primary) } },
    { name: 'first start', url: ours.url },
    { name: 'reference', url: blank.url },
  ];
  // BENCH_BASELINE names another export of ours, audited in the same rounds (as the start-up figures do).
  const baseline = process.env.BENCH_BASELINE
    ? await serveDist(sim.url, { root: process.env.BENCH_BASELINE, gzip: true })
    : null;
  if (baseline) {
    cases.push(
      { ...cases[0], name: `baseline: ${cases[0].name}`, url: baseline.url },
      { ...cases[1], name: `baseline: ${cases[1].name}`, url: baseline.url },
    );
  }
  const figures = new Map<string, Figures[]>(cases.map((one) => [one.name, []]));
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let step = 0; step < cases.length; step += 1) {
        const one = cases[(round + step) % cases.length];
        figures.get(one.name)!.push(await audit(chromium.port, one, reports, round));
      }
    }
  } finally {
    if (chromium.process.exitCode === null && chromium.process.signalCode === null) {
      // Its profile is removed only once it has stopped writing there.
      const ended = new Promise((resolve) => chromium.process.once('exit', resolve));
      chromium.process.kill();
      await ended;
    }
    try {
      // Its helper processes may still be writing there for a moment after it ends.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 300 });
    } catch (failure) {
      console.warn(`Chromium's profile ${profile} was left behind:`, String(failure));
    }
    await ours.close();
    await blank.close();
    await baseline?.close();
    await sim.close();
  }
  console.log(`Lighthouse mobile performance over ${ROUNDS} rounds (median, min to max):`);
  for (const one of cases) {
    const runs = figures.get(one.name)!;
    const of = (key: keyof Figures) => runs.map((run) => run[key]);
    console.log(
      `  ${one.name}: score ${spread(of('score'), String)}, LCP ${spread(of('lcp'), seconds)}, ` +
        `TBT ${spread(of('tbt'), ms)}, FCP ${spread(of('fcp'), seconds)}, transferred ${spread(of('bytes'), kib)}`,
    );
  }
  if (process.env.BENCH_KEEP_REPORTS === '1') console.log(`  Lighthouse's reports: ${reports}`);
  else rmSync(reports, { recursive: true, force: true });
}

if (require.main === module) {
  benchLighthouse().catch((error: unknown) => {
    console.error('Lighthouse benchmark failed:', error);
    process.exitCode = 1;
  });
}
