import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { simOrvaneSearchOf } from '../sim/fixtures/html';
import { ORIGIN_MARKER } from '../sim/fixtures/images';
import { simMovieInfoOf } from '../sim/fixtures/movies';
import type { RecordedRequest } from '../sim/control';
import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { MoviePages } from './pages/MoviePages';
import { press } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 30000 };
const PRIMARY = { id: '1345', friendly: 'bellflowerfield-galleria' };
const OUTLET = { id: '3201', friendly: 'alhambra' };
const SECOND = { id: '2101', friendly: 'alderhaven-center' };

/** The centre a request is for, from its query or its path; "" for a request of no centre. */
function centreOf(request: RecordedRequest): string {
  const query = Object.entries(request.query).find(([key]) => key.toLowerCase() === 'mallid');
  if (query) return query[1];
  return /\/(?:mall|summary)\/(\d+)/.exec(request.path)?.[1] ?? '';
}

// The reads that each screen would otherwise start beside the loading screen's own.
const ONCE_PER_CENTRE = [
  '/v1.2/tenant',
  '/v1.2/movies',
  '/v1.2/dining',
  '/v1.2/family/getfamilyperks',
  '/v1.2/htmlcontent/orvanesearch',
  '/v1.2/lookup/storetype/mall/:id',
  '/v1.2/lookup/productcategory/mall/:id',
  '/v1.2/lookup/productbrands/mall/:id',
  '/v1.2/orvanesearch/summary/:id',
];
const kindOf = (path: string) => path.replace(/\/\d+$/, '/:id');

/** Waits until the centre's reads of every kind have been asked for and the network is quiet, then counts. */
async function countsFor(app: AppSession, centre: string): Promise<Record<string, number>> {
  const counts = (): Record<string, number> => {
    const tally: Record<string, number> = {};
    for (const request of app.sim.ctx.control.requests) {
      const kind = kindOf(request.path);
      if (ONCE_PER_CENTRE.includes(kind) && centreOf(request) === centre)
        tally[kind] = (tally[kind] ?? 0) + 1;
    }
    return tally;
  };
  for (let attempt = 0; Object.keys(counts()).length < ONCE_PER_CENTRE.length; attempt += 1) {
    assert.ok(attempt < 300, `still waiting for ${JSON.stringify(counts())}`);
    await app.page.waitForTimeout(200);
  }
  await app.page.waitForLoadState('networkidle');
  return counts();
}

const once = () => Object.fromEntries(ONCE_PER_CENTRE.map((kind) => [kind, 1]));

/**
 * The counts, where two lists may come twice when a screen draws after the start-up's answer has landed, so that
 * its own read is a second request, not a shared one: the tenant list, which the Stores tab reloads when it
 * starts, and the product search's content of a centre that has none, which its landing asks for while it is
 * empty.
 */
async function countsAllowingReloads(app: AppSession, centre: string) {
  const counts = await countsFor(app, centre);
  const tenants = counts['/v1.2/tenant'];
  assert.ok(tenants === 1 || tenants === 2, `tenant list asked ${tenants} times`);
  const search = counts['/v1.2/htmlcontent/orvanesearch'];
  const searchAgain = simOrvaneSearchOf(Number(centre)).length === 0 ? [1, 2] : [1];
  assert.ok(searchAgain.includes(search), `search content asked ${search} times`);
  return { ...counts, '/v1.2/tenant': 1, '/v1.2/htmlcontent/orvanesearch': 1 };
}

describe('odd answers and repeated requests', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('asks for each list once per centre at the start and at a change of centre', async () => {
    app = await openApp({ storage: { activeMallId: PRIMARY.id } });
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    assert.deepEqual(await countsAllowingReloads(app, PRIMARY.id), once());

    app.sim.ctx.control.requests.length = 0;
    await main.deliverPush(`orvaneApp://${OUTLET.friendly}/explore`);
    await app.page.waitForFunction((id) => localStorage.getItem('activeMallId') === id, OUTLET.id);
    await main.exploreHome().waitFor(WAIT);
    assert.deepEqual(await countsAllowingReloads(app, OUTLET.id), once());
    assert.deepEqual(app.problems, []);
  });

  it('a second centre link during the loading screen wins once the loading ends', async () => {
    app = await openApp({ storage: { activeMallId: PRIMARY.id } });
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    // The first link's centre record is slow, so the second link comes while its loading screen shows.
    app.sim.ctx.control.add({ path: '/v1.2/mall', action: 'delay', ms: 3000, times: 1 });
    await main.deliverPush(`orvaneApp://${OUTLET.friendly}/explore`);
    await app.page.getByTestId('loadingScreen').waitFor(WAIT);
    await main.deliverPush(`orvaneApp://${SECOND.friendly}/hours`);
    await main.hoursPage().waitFor(WAIT);
    assert.equal(await main.storedCentre(), SECOND.id);
    assert.deepEqual(app.problems, []);
  });

  it('a cinema name that is not text leaves the movies page and the app working', async () => {
    app = await openApp({
      storage: { activeMallId: PRIMARY.id },
      before: (sim) => {
        const info = JSON.parse(
          JSON.stringify(simMovieInfoOf(Number(PRIMARY.id))).replaceAll(ORIGIN_MARKER, sim.url),
        ) as Record<string, unknown>;
        sim.ctx.control.add({ path: '/v1.2/movies', action: 'answer', body: { ...info, name: 1345 } });
      },
    });
    const main = new MainPages(app.page);
    const movies = new MoviePages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await press(await main.drawerButton());
    await press(main.drawerRow('movies'));
    await movies.screen().waitFor(WAIT);
    await movies.cards().first().waitFor(WAIT);
    await press(await main.fakeTab('Explore'));
    await main.exploreHome().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });
});
