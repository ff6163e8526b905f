/*
 * Browser tests that open the app with centre 1345 already stored, reach the movies screen through
 * the drawer, and check the day tabs, the booking toast, the trailer and dragging between days.
 * The tests share only the app variable: each opens its own session, and the hook closes it
 * afterwards. Expected day labels come from movieDayLabels, fed with the browser's date. Each test
 * ends by requiring the session's problems list to be empty.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { SIM_DAY_WITHOUT_MOVIES } from '../sim/fixtures/movies';
import { movieDayLabels } from '../src/components/movies/movieText';
import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { MoviePages } from './pages/MoviePages';
import { assertScrollsToEnd, scrollAndPress, swipe } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const STORED = { storage: { activeMallId: '1345' } };
const NO_BOOKING = 'No booking URL available for this time, please contact the theater to get tickets.';

async function openMovies(app: AppSession) {
  const main = new MainPages(app.page);
  const movies = new MoviePages(app.page);
  await app.page.goto(app.appUrl);
  await main.exploreHome().waitFor(WAIT);
  await main.openDrawer();
  await scrollAndPress(main.drawerRow('movies'));
  await movies.screen().waitFor(WAIT);
  return { main, movies };
}

// The page's days are the browser's, whose zone may be on another date than this process's.
async function dayLabels(app: AppSession) {
  // Year, month and day cross over as plain numbers; a Date would arrive as an instant and be read
  // in this process's zone.
  const [year, month, day] = await app.page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  // The month stays zero-based on both sides, so [2024, 0, 31] becomes 31 January. Noon keeps the
  // date clear of clock changes around midnight.
  return movieDayLabels(new Date(year, month, day, 12));
}

describe('Movies', () => {
  let app: AppSession | undefined;
  // The session is cleared after closing, so if the next openApp throws, this hook does not close
  // the old one again.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('labels the days; a day without films says so; a film opens on the chosen day', async () => {
    app = await openApp(STORED);
    const { movies } = await openMovies(app);
    const labels = await dayLabels(app);
    for (const label of labels) await movies.day(label).waitFor(WAIT);
    assert.equal(await movies.day('Today').getAttribute('aria-selected'), 'true');

    await scrollAndPress(movies.day(labels[SIM_DAY_WITHOUT_MOVIES]));
    await movies.emptyTitle().waitFor(WAIT);
    await movies.emptyText().waitFor(WAIT);

    // A day other than the preselected Today, so a detail page that ignored the choice would fail
    // the check below.
    await scrollAndPress(movies.day(labels[3]));
    await movies.cards().first().waitFor(WAIT);
    await scrollAndPress(movies.cards().first());
    await movies.detail().waitFor(WAIT);
    assert.equal(await movies.detailDay(labels[3]).getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.problems, []);
  });

  it('an empty booking address shows the toast; "WATCH TRAILER" plays the trailer and close returns', async () => {
    app = await openApp(STORED);
    const { movies } = await openMovies(app);
    await scrollAndPress(movies.cards().filter({ hasText: 'The Great Bake' }).first());
    await movies.detail().waitFor(WAIT);
    await scrollAndPress(movies.showtimes().first());
    await movies.toast(NO_BOOKING).waitFor(WAIT);

    const back = movies.detail().getByRole('button', { name: 'Go to previous screen' });
    await assertScrollsToEnd(movies.detail().getByText('View Theater on Center Map'), back);
    await scrollAndPress(movies.watchTrailer());
    await movies.trailer().waitFor(WAIT);
    const source = await movies.trailerVideo().getAttribute('src');
    // The port is matched as any digits, while the host, path and file name are fixed.
    assert.match(source ?? '', /^http:\/\/127\.0\.0\.1:\d+\/sim-videos\/trailer-7004\.mp4$/);
    await scrollAndPress(movies.closeTrailer());
    await movies.trailer().waitFor({ state: 'hidden', timeout: 20000 });
    await movies.detail().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('a sideways drag of the mouse or of a finger turns the days, up to the seventh', async () => {
    app = await openApp({ ...STORED, touch: true });
    const { movies } = await openMovies(app);
    const labels = await dayLabels(app);
    const pager = app.page.getByTestId('movies-pager').locator('visible=true').first();
    // Starts at 1 because the first day is already selected. Even days are turned by finger and
    // odd ones by mouse, and the wait lets each turn finish before the next drag.
    for (let day = 1; day < labels.length; day += 1) {
      await swipe(app.page, 200, { over: pager, touch: day % 2 === 0 });
      await app.page.waitForFunction(
        (label) =>
          document.querySelector(`[aria-label="Select ${label}"]`)?.getAttribute('aria-selected') === 'true',
        labels[day],
      );
    }
    // Index 6 is the seventh day. A longer list would have been dragged past it and fail here.
    assert.equal(await movies.day(labels[6]).getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.problems, []);
  });
});
