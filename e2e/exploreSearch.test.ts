/*
 * Checks layout and touch behaviour of the home, its call sheet and the global search on a narrow
 * screen. openHome starts the session and hands out the page objects; the tests then measure
 * element boxes and compare their edges, or press at chosen points. Boxes are taken only once the
 * elements are on screen, and for the sliding sheet once it has come to rest.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { boxOf, standsStill } from './layout';
import { openApp, type AppSession } from './harness';
import { ExplorePage } from './pages/ExplorePage';
import { MainPages } from './pages/MainPages';
import { SearchPage } from './pages/StorePages';
import { press, scrollAndPress, scrollTo, swipe } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const STORED = { storage: { activeMallId: '1345' } };

describe('Explore home and the global search at 390 points', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    // Stands here once for all the tests instead of at the end of each. The condition covers a
    // session that failed to open.
    if (app) assert.deepEqual(app.problems, []);
    await app?.close();
    app = undefined;
  });

  async function openHome() {
    app = await openApp(STORED);
    await app.page.goto(app.appUrl);
    const main = new MainPages(app.page);
    await main.exploreHome().waitFor(WAIT);
    return { main, explore: new ExplorePage(app.page), page: app.page };
  }

  it('the search opens with its field focused, keeps Cancel inside its row and capitalises each word', async () => {
    const { main, page } = await openHome();
    await press(await main.onScreen(page.getByRole('button', { name: 'Search Orvane' })));
    const search = new SearchPage(page);
    await search.field().waitFor(WAIT);
    // Keyboard input goes to whichever element has focus, so the typing below must not start
    // before the search field has it.
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('aria-label')?.startsWith('Search Input'),
    );
    // Typed at once, without a press on the field.
    await page.keyboard.type('gift');
    await search.suggestion('Gift Wrapping').waitFor(WAIT);
    // The suggestion row, not the home's "Gift Cards" service link under the search.
    await page.getByRole('button').getByText('Gift Cards', { exact: true }).waitFor(WAIT);

    const cancel = page.getByRole('button', { name: 'Cancel and reset values', exact: true });
    // The row is the direct parent of the Cancel button, so an extra wrapper around the button
    // would change what is measured.
    const row = await boxOf(cancel.locator('..'));
    const inside = await boxOf(cancel);
    // Compares left and right edges: in a row from 16 to 374, a button at 310 with width 60 ends
    // at 370 and passes.
    assert.ok(
      inside.x >= row.x && inside.x + inside.width <= row.x + row.width,
      'Cancel inside the search row',
    );
    const field = await boxOf(search.field());
    assert.ok(field.x + field.width <= inside.x, 'the field ends before Cancel');

    // The apostrophe is the point of this word: the exact match wants "Women's", so a capital S
    // after the apostrophe would fail.
    await typeAgain(page, "women's");
    await page.getByText("Women's Apparel", { exact: true }).waitFor(WAIT);
  });

  it('the call sheet closes on a press on the sheet outside its rows and on the backdrop', async () => {
    const { explore, page } = await openHome();
    const card = explore.home().getByTestId('visit-card');
    const call = card.getByRole('link', { name: 'Touch here to call the current center' });
    const closeButton = page.getByRole('button', { name: 'Close the call modal', exact: true });
    const sheetPanel = page.getByTestId('call-sheet');
    await scrollAndPress(call);
    await closeButton.waitFor(WAIT);
    await standsStill(sheetPanel);
    // The sheet's title is not a row: a press there closes it.
    await press(sheetPanel.getByText('Call', { exact: true }));
    await closeButton.waitFor({ state: 'detached', timeout: 20000 });

    await scrollAndPress(call);
    await closeButton.waitFor(WAIT);
    await standsStill(sheetPanel);
    const sheet = await boxOf(sheetPanel);
    // Clicks midway across, 100 pixels above the sheet but no higher than 10 from the top: a sheet
    // at 500 gives 400, one at 60 gives 10. The coordinates are fixed beforehand, so the sheet
    // must already stand still.
    await page.mouse.click(sheet.x + sheet.width / 2, Math.max(sheet.y - 100, 10));
    await closeButton.waitFor({ state: 'detached', timeout: 20000 });
  });

  it("keeps the guided tour's Deals text inside its card", async () => {
    const { explore, page } = await openHome();
    const tour = explore.home().getByTestId('guided-tour');
    await scrollTo(tour);
    const deals = tour.getByRole('button').filter({ has: page.getByText('Deals', { exact: true }) });
    // Swipes at most four times until the card's right edge is within the 390-point screen. The
    // check comes before the swipe: a card at 420 with width 300 ends at 720 and is swiped, one at
    // 40 ends at 340 and is left alone.
    for (let swipes = 0; swipes < 4; swipes += 1) {
      const shown = await boxOf(deals);
      if (shown.x + shown.width <= 390) break;
      await swipe(page, 200, { over: tour, touch: true });
    }
    const card = await boxOf(deals);
    const text = await boxOf(deals.getByText(/^Discover the best deals/));
    assert.ok(
      text.y + text.height <= card.y + card.height,
      `text ends at ${text.y + text.height}, card at ${card.y + card.height}`,
    );
  });
});

/**
 * Replaces the content of whichever field has focus, so the caller must have focused it.
 * ControlOrMeta is Meta on macOS and Control elsewhere.
 */
async function typeAgain(page: Page, text: string) {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}
