import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SIM_CENTRE_IDS } from '../sim/fixtures/centres';
import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { EntertainmentPage } from './pages/StorePages';
import { StoreDetailPage } from './pages/StoresPage';
import { scrollAndPress, wheel } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const PROMPTED = JSON.stringify({ hasBeenPromptedPushNotifications: true });
const LOOPBACK = ['127.0.0.1', 'localhost'];

/** Every load the preview could not make: an outside address, a failed request, an error status. */
function recordFailedLoads(page: Page): string[] {
  const failed: string[] = [];
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && !LOOPBACK.includes(hostname)) failed.push(`outside: ${request.url()}`);
  });
  page.on('requestfailed', (request) => {
    // A picture dropped because its screen was left is no failed load.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(`failed: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()}: ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'warning') failed.push(`console.warning: ${message.text()}`);
  });
  return failed;
}

/** Turns the wheel down a page and back, so the pictures further down are asked for too. */
async function lookThrough(page: Page) {
  for (let step = 0; step < 6; step += 1) await wheel(page, 500);
  for (let step = 0; step < 6; step += 1) await wheel(page, -500);
}

describe('a walk of the preview', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('loads every picture and request of the main pages, with no warning', async () => {
    app = await openApp({
      storage: { activeMallId: String(SIM_CENTRE_IDS.primary), hasBeenPromptedPushNotifications: PROMPTED },
    });
    const failed = recordFailedLoads(app.page);
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await lookThrough(app.page);

    // A store's own page, with its logo and mini map.
    await main.openDrawer();
    await scrollAndPress(main.drawerRow('entertainment'), { over: main.drawerRow('stores') });
    const entertainment = new EntertainmentPage(app.page);
    await scrollAndPress(entertainment.row('Marquee Cinemas'));
    const store = new StoreDetailPage(app.page);
    await store.miniMap().waitFor(WAIT);
    await lookThrough(app.page);
    await scrollAndPress(store.back());
    await entertainment.countLine().waitFor(WAIT);

    const pages: [row: string, testId: string][] = [
      ['stores', 'stores-screen'],
      ['dining', 'dining-list'],
      ['home', 'home-page'],
      ['luxury', 'luxury-page'],
      ['entertainment', 'entertainment-screen'],
      ['movies', 'movies-screen'],
      ['about', 'about-page'],
      ['hours', 'hours-page'],
      ['deals', 'deals-screen'],
      ['settings', 'settings-screen'],
      ['giftcard', 'giftcard-screen'],
    ];
    for (const [row, testId] of pages) {
      await main.openDrawer();
      await scrollAndPress(main.drawerRow(row), { over: main.drawerRow('stores') });
      await main.visible(testId).waitFor(WAIT);
      await lookThrough(app.page);
      if (process.env.WALK_SHOTS) await app.page.screenshot({ path: `${process.env.WALK_SHOTS}/${row}.png` });
    }
    // Pictures still on their way count too.
    await app.page.waitForLoadState('networkidle');
    assert.deepEqual(failed, []);
    assert.deepEqual(app.problems, []);
  });
});
