import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSim, type RunningSim } from '../sim/server';

/** The export points every service at this address; the file server swaps in the running simulator's. */
export const EXPORT_SERVICE_URL = 'http://127.0.0.1:59999';

const DIST = join(__dirname, '..', 'dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}

/** Serves dist/, falling back to index.html for app routes. */
export interface ServeOptions {
  /** The exported build to serve; dist/ by default. */
  root?: string;
  /** Answer with gzip when the browser accepts it, as a production host would. */
  gzip?: boolean;
}

/** Serves an exported build (dist/ unless told), falling back to index.html for app routes. */
export async function serveDist(
  simUrl: string,
  { root = DIST, gzip = false }: ServeOptions = {},
): Promise<{ url: string; close(): Promise<void> }> {
  if (!existsSync(join(root, 'index.html')))
    throw new Error(`${root} is missing: run "npm run export:web" first`);
  const packed = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    let file: string;
    try {
      file = normalize(join(root, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
    } catch {
      // A path whose percent-encoding is broken is no file: the app itself answers it.
      file = join(root, 'index.html');
    }
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    response.setHeader('content-type', type);
    if (gzip && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      let body = packed.get(file);
      if (!body) {
        const raw = readFileSync(file);
        body = gzipSync(
          extname(file) === '.js' ? raw.toString('utf8').split(EXPORT_SERVICE_URL).join(simUrl) : raw,
        );
        packed.set(file, body);
      }
      response.setHeader('content-encoding', 'gzip');
      response.end(body);
    } else if (extname(file) === '.js') {
      response.end(readFileSync(file, 'utf8').split(EXPORT_SERVICE_URL).join(simUrl));
    } else {
      createReadStream(file).pipe(response);
    }
  });
  const url = await listen(server);
  return { url, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A page handed over by the offline route counts as a public page, which may not call loopback.
  '--disable-features=LocalNetworkAccessChecks',
];

export interface AppSession {
  sim: RunningSim;
  appUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  problems: string[];
  /** The problems other than failed requests, for tests that make requests fail on purpose. */
  unexpectedProblems(): string[];
  /** Keeps the app loadable after `context.setOffline(true)`. */
  serveWhileOffline(): Promise<void>;
  close(): Promise<void>;
}

/** A fresh simulator, the exported app served beside it, and a new browser page that records every error. */
export interface OpenOptions {
  before?: (sim: RunningSim) => void | Promise<void>;
  /** Text stored in the browser's storage before the app starts. */
  storage?: Record<string, string>;
  /** A position the browser reports, with the permission granted; without it location is refused. */
  geolocation?: { latitude: number; longitude: number };
  /** A touch screen as well as the mouse, for tests that press or drag with a finger. */
  touch?: boolean;
}

/** Console lines a browser writes for a request that a test made fail on purpose. */
export const FAILED_REQUEST_LINE = /^console\.error: Failed to load resource: /;

export async function openApp(options: OpenOptions = {}) {
  // The control surface for the tests, and the simulator's own pictures as the preview has them.
  const sim = await startSim({ port: 0, forTests: true, ownPictures: true });
  await options.before?.(sim);
  const web = await serveDist(sim.url);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
    viewport: { width: 390, height: 844 },
    ...(options.touch ? { hasTouch: true } : {}),
    locale: 'en-US',
    timezoneId: 'America/New_York',
  });
  // Nothing outside this machine is reachable: every outside address (the owner's picture hosts) answers
  // with a small stand-in picture.
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PLACEHOLDER_PNG }),
  );
  if (options.storage) {
    await context.addInitScript((items: Record<string, string>) => {
      // Only on the first load: later reloads see what the app itself stored.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
  });
  const session: AppSession = {
    async serveWhileOffline() {
      // Offline, the page itself would not load: its files are handed over from this process instead.
      await context.route(`${web.url}/**`, async (route) => {
        const answer = await fetch(route.request().url());
        await route.fulfill({
          status: answer.status,
          headers: Object.fromEntries(answer.headers),
          body: Buffer.from(await answer.arrayBuffer()),
        });
      });
    },
    unexpectedProblems: () => problems.filter((line) => !FAILED_REQUEST_LINE.test(line)),
    sim,
    appUrl: web.url,
    browser,
    context,
    page,
    problems,
    async close() {
      await browser.close();
      await web.close();
      await sim.close();
    },
  };
  return session;
}
