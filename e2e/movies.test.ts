import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { SIM_DAY_WITHOUT_MOVIES } from '../sim/fixtures/movies';
import { movieDayLabels } from '../src/components/movies/movieText';
import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { MoviePages } from './pages/MoviePages';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const STORED = { storage: { activeMallId: '1345' } };
const NO_BOOKING = 'No booking URL available for this time, please contact the theater to get tickets.';

async function openMovies(app: AppSession) {
  const main = new MainPages(app.page);
  const movies = new MoviePages(app.page);
  await app.page.goto(app.appUrl);
  await main.exploreHome().waitFor(WAIT);
  await main.openDrawer();
  await main.drawerRow('movies').click();
  await movies.screen().waitFor(WAIT);
  return { main, movies };
}

describe('Movies', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('labels the days; a day without films says so; a film opens on the chosen day', async () => {
    app = await openApp(STORED);
    const { movies } = await openMovies(app);
    // The page's days are the browser's, whose zone may be on another date than this process's.
    const [year, month, day] = await app.page.evaluate(() => {
      const now = new Date();
      return [now.getFullYear(), now.getMonth(), now.getDate()];
    });
    const labels = movieDayLabels(new Date(year, month, day, 12));
    for (const label of labels) await movies.day(label).waitFor(WAIT);
    assert.equal(await movies.day('Today').getAttribute('aria-selected'), 'true');

    await movies.day(labels[SIM_DAY_WITHOUT_MOVIES]).click();
    await movies.emptyTitle().waitFor(WAIT);
    await movies.emptyText().waitFor(WAIT);

    await movies.day(labels[3]).click();
    await movies.cards().first().waitFor(WAIT);
    await movies.cards().first().click();
    await movies.detail().waitFor(WAIT);
    assert.equal(await movies.detailDay(labels[3]).getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.problems, []);
  });

  it('an empty booking address shows the toast; "WATCH TRAILER" plays the trailer and close returns', async () => {
    app = await openApp(STORED);
    const { movies } = await openMovies(app);
    await movies.cards().filter({ hasText: 'The Great Bake' }).first().click();
    await movies.detail().waitFor(WAIT);
    await movies.showtimes().first().click();
    await movies.toast(NO_BOOKING).waitFor(WAIT);

    await movies.watchTrailer().click();
    await movies.trailer().waitFor(WAIT);
    const source = await movies.trailerVideo().getAttribute('src');
    assert.match(source ?? '', /^http:\/\/127\.0\.0\.1:\d+\/sim-videos\/trailer-7004\.mp4$/);
    await movies.closeTrailer().click();
    await movies.trailer().waitFor({ state: 'hidden', timeout: 20000 });
    await movies.detail().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });
});
