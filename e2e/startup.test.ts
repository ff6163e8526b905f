/*
 * Drives the app through a real browser page to check what a visitor meets at start-up (splash,
 * onboarding, main screens, no-connection and API-down) and how links delivered by push move the
 * app between screens and centres. Stored state, simulated failures and the visitor's position are
 * fixed when a session opens, before the page is loaded, so each test begins from a known start.
 * Each suite keeps its session in a shared variable that is closed and cleared after every test.
 * Most tests finish on the session's list of problems, so a run that looks right can still fail on
 * an error noted along the way.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { OnboardingPages } from './pages/OnboardingPages';
import { StartupPages } from './pages/StartupPages';
import { scrollAndPress } from './visitor';

const PRIMARY = { id: '1345', friendly: 'bellflowerfield-galleria' };
const OUTLET = { id: '3201', friendly: 'alhambra' };
const WAIT = { state: 'visible' as const, timeout: 20000 };
/**
 * Fits a script such as /assets/screenModules-ab12.js, and the [^/]* keeps the match within the
 * last path segment. There is no g flag, so test() carries no position over from one request to
 * the next.
 */
const MAIN_SCREENS_CHUNK = /\/screenModules-[^/]*\.js$/;

describe('start-up', () => {
  let app: AppSession | undefined;
  // Runs after a failed test too. The optional call covers a test whose openApp threw before
  // anything was assigned, and clearing the variable keeps the next test from closing an old
  // session.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the splash first, then leads a first-time visitor to onboarding, reading the main screens once they act', async () => {
    app = await openApp();
    const pages = new StartupPages(app.page);
    const mainScreens: string[] = [];
    // The listener goes on before goto, because a request sent during the first load would
    // otherwise go uncounted.
    app.page.on('request', (request) => {
      if (MAIN_SCREENS_CHUNK.test(request.url())) mainScreens.push(request.url());
    });
    await app.page.goto(app.appUrl);
    await pages.splash().waitFor(WAIT);
    await pages.onboardingStart().waitFor(WAIT);
    // The first step is all in without them.
    await app.page.waitForLoadState('networkidle');
    assert.deepEqual(mainScreens, []);
    // The wait is set up before the ZIP is entered and awaited afterwards. Started after enterZip,
    // it could miss a request that had already gone out and then run into its timeout.
    const read = app.page.waitForRequest(MAIN_SCREENS_CHUNK);
    await new OnboardingPages(app.page).enterZip('14903');
    await read;
    assert.deepEqual(app.problems, []);
  });

  it('leads a stored centre through the loading screen to the main screens', async () => {
    app = await openApp({ storage: { activeMallId: PRIMARY.id } });
    const main = new MainPages(app.page);
    const mainScreens: string[] = [];
    app.page.on('request', (request) => {
      if (MAIN_SCREENS_CHUNK.test(request.url())) mainScreens.push(request.url());
    });
    await app.page.goto(app.appUrl);
    await new StartupPages(app.page).splash().waitFor(WAIT);
    await main.exploreHome().waitFor(WAIT);
    assert.equal(await main.storedCentre(), PRIMARY.id);
    // Fetched ahead while the splash waits, and run from that one download.
    assert.equal(mainScreens.length, 1);
    assert.deepEqual(app.problems, []);
  });

  it('offline shows the no-connection screen, whose retry recovers once online', async () => {
    app = await openApp({ storage: { activeMallId: PRIMARY.id } });
    const pages = new StartupPages(app.page);
    // Must come before the context goes offline, since the page itself still has to load for its
    // no-connection screen to appear.
    await app.serveWhileOffline();
    await app.context.setOffline(true);
    await app.page.goto(app.appUrl);
    await pages.noConnection().waitFor(WAIT);
    await scrollAndPress(pages.retry('Please Connect To Try Again'));
    await pages.noConnection().waitFor(WAIT);

    await app.context.setOffline(false);
    // The label tells the two states apart: the same retry reads "Please Connect To Try Again"
    // while offline and "Try Again?" once the connection is back.
    await scrollAndPress(pages.retry('Try Again?'));
    await new MainPages(app.page).exploreHome().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('a failing centre record shows the API-down screen, whose retry recovers', async () => {
    app = await openApp({
      storage: { activeMallId: PRIMARY.id },
      // Added through the before hook, so the rule is in place when the app first asks for the
      // centre. It carries no times limit and stays until control.reset() below.
      before: (sim) => sim.ctx.control.add({ path: '/v1.2/mall', action: 'fail', status: 503 }),
    });
    const pages = new StartupPages(app.page);
    await app.page.goto(app.appUrl);
    await pages.apiDown().waitFor(WAIT);
    // A server failure must not cost the visitor their centre: the id stays stored, so the retry
    // can load it. Compare the unknown centre in the next test, where the stored id becomes null.
    assert.equal(await new MainPages(app.page).storedCentre(), PRIMARY.id);

    app.sim.ctx.control.reset();
    await scrollAndPress(pages.retry('TRY AGAIN?'));
    await new MainPages(app.page).exploreHome().waitFor(WAIT);
    // The 503 was provoked here, so the check uses the list that leaves expected problems out
    // instead of the full one.
    assert.deepEqual(app.unexpectedProblems(), []);
  });

  it('a centre the server does not know is forgotten, so the next start offers the choice again', async () => {
    app = await openApp({ storage: { activeMallId: '999999' } });
    const pages = new StartupPages(app.page);
    await app.page.goto(app.appUrl);
    await pages.apiDown().waitFor(WAIT);
    assert.equal(await new MainPages(app.page).storedCentre(), null);
    await scrollAndPress(pages.retry('TRY AGAIN?'));
    await pages.onboardingStart().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });
});

describe('deep links from push messages', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens the linked screen at the active centre', async () => {
    app = await openApp({ storage: { activeMallId: PRIMARY.id } });
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    // ANY stands where a centre's friendly name would go and keeps the active centre. The second
    // link names the active centre itself, which must work just as well.
    await main.deliverPush('orvaneApp://ANY/hours');
    await main.hoursPage().waitFor(WAIT);
    await main.deliverPush(`orvaneApp://${PRIMARY.friendly}/stores`);
    await main.visible('stores-screen').waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('loads the other centre a link names, then opens its screen', async () => {
    app = await openApp({ storage: { activeMallId: PRIMARY.id } });
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await main.deliverPush(`orvaneApp://${OUTLET.friendly}/hours`);
    await main.hoursPage().waitFor(WAIT);
    // The link carries the friendly name "alhambra", while storage must end up with the matching
    // id, "3201".
    assert.equal(await main.storedCentre(), OUTLET.id);
    assert.deepEqual(app.problems, []);
  });

  it('ignores malformed links without a page error', async () => {
    app = await openApp({ storage: { activeMallId: PRIMARY.id } });
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    // In turn: nothing after the scheme, no screen part, a percent sequence that
    // decodeURIComponent would throw on, a foreign scheme, and a screen name of 600 characters.
    for (const link of [
      'orvaneApp://',
      'orvaneApp://ANY',
      'orvaneApp://nowhere/%%%/x',
      'https://x/ANY/hours',
      `orvaneApp://ANY/${'x'.repeat(600)}`,
    ]) {
      await main.deliverPush(link);
    }
    // The home screen is already showing, so waiting for it alone would succeed at once. The pause
    // gives a late reaction to one of the links time to show up first.
    await app.page.waitForTimeout(500);
    await main.exploreHome().waitFor(WAIT);
    assert.equal(await main.storedCentre(), PRIMARY.id);
    assert.deepEqual(app.problems, []);
  });
});
