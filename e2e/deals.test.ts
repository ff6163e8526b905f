/*
 * Exercises the Deals tab: opening a deal and its map row, sorting, filtering by category, keeping
 * favourites and the club page for signed-out visitors. What the grid should show is computed by
 * running the simulator's deals through the app's own sort function, so the tests check that the
 * screen applies it, not the sorting itself. The opener stops at the home, and the tests go to the
 * tab or the drawer from there. The session is shared through `app` and closed after a test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { SIM_CENTRE_IDS } from '../sim/fixtures/centres';
import { simContentStreamOf } from '../sim/fixtures/content';
import { sortOffers } from '../src/screens/Deals/sortOffers';
import { openApp, type AppSession } from './harness';
import { DealsPages } from './pages/DealsPages';
import { MainPages } from './pages/MainPages';
import { assertScrollsToEnd, scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 30000 };
const PRIMARY = SIM_CENTRE_IDS.primary;

/**
 * The first labels the grid should show after these sort choices, one after the other, from the
 * simulator's own list: each choice re-sorts the list as the last one left it, so ties keep that order.
 */
function expectedLabels(choices: string[], count: number, keep = (_item: Record<string, unknown>) => true) {
  let list = simContentStreamOf(PRIMARY).filter((item) => item.type === 'deal') as unknown as Record<
    string,
    unknown
  >[];
  // The grid starts out sorted A-Z, so that choice is run first: ['ending', 'new'] means three
  // sorts, A-Z, then ending, then new.
  for (const choice of ['a-z', ...choices]) list = sortOffers(list, choice);
  // Filtered before it is cut, so `count` means matching deals: 6 with a category gives the first
  // 6 of that category, not those among the first 6 deals.
  return list
    .filter(keep)
    .slice(0, count)
    .map((item) => `view ${String(item.brandname)}'s deal`);
}

describe('deals', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Ends with the page loading and does not wait for the home; callers wait for what they need
  // first.
  async function openDeals(centre: number = PRIMARY) {
    // The push offer, answered already, stays away from the second start.
    app = await openApp({
      storage: {
        activeMallId: String(centre),
        hasBeenPromptedPushNotifications: JSON.stringify({ hasBeenPromptedPushNotifications: true }),
      },
    });
    const main = new MainPages(app.page);
    const deals = new DealsPages(app.page);
    await app.page.goto(app.appUrl);
    return { main, deals };
  }

  it('a deal page scrolls under its back button to its Store Details, whose map row opens the one Map tab', async () => {
    const { main, deals } = await openDeals();
    await scrollAndPress(main.tab('Deals'));
    await deals.cards().first().waitFor(WAIT);
    const page = app!.page;
    const back = page.getByRole('button', { name: 'Go back to previous screen.' });
    const centerMap = page.getByText('Center Map', { exact: true });
    // The first deal whose store is one of the centre's.
    for (let index = 0; index < 12; index += 1) {
      await scrollAndPress(deals.cards().nth(index));
      await back.waitFor(WAIT);
      await page.getByText('Deal Details', { exact: true }).waitFor(WAIT);
      // Counting does not wait, so the details heading is awaited first. A deal without this row
      // has no store in the centre; the loop then goes back and tries the next of at most 12.
      if ((await centerMap.count()) > 0) break;
      await scrollAndPress(back);
      await deals.cards().first().waitFor(WAIT);
    }
    await assertScrollsToEnd(centerMap, back);
    await scrollAndPress(centerMap);
    await page.locator('[data-testid="centreMap"]:visible').first().waitFor(WAIT);
    // Hidden screens count too, so a single one shows that the map opened in the tabs already
    // there and no second set was put on top.
    assert.equal(await page.locator('[data-testid="deals-screen"]').count(), 1);
    assert.deepEqual(app!.problems, []);
  });

  it('lists only deals A-Z; "Ending" and "New" reorder them', async () => {
    const { main, deals } = await openDeals();
    await scrollAndPress(main.tab('Deals'));
    await deals.cards().first().waitFor(WAIT);
    assert.deepEqual(await deals.waitForLabels(expectedLabels([], 6)), expectedLabels([], 6));
    await scrollAndPress(deals.sort('Set active sort to deals ending soon'));
    // The list goes from A-Z to ending soon, so deals that end together should still be in A-Z
    // order.
    assert.deepEqual(await deals.waitForLabels(expectedLabels(['ending'], 6)), expectedLabels(['ending'], 6));
    await scrollAndPress(deals.sort('Set active sort to newest deals'));
    // Both choices are passed, in the order they were pressed; leaving out "ending" could change
    // the order of deals that tie on "new".
    assert.deepEqual(
      await deals.waitForLabels(expectedLabels(['ending', 'new'], 6)),
      expectedLabels(['ending', 'new'], 6),
    );
    assert.deepEqual(app!.problems, []);
  });

  it('stages a category through a closed sheet, then "View Deals" narrows the grid and Clear restores it', async () => {
    const { main, deals } = await openDeals();
    await scrollAndPress(main.tab('Deals'));
    await deals.cards().first().waitFor(WAIT);
    // Kept from the screen before filtering, to compare with once the filter is cleared.
    const all = await deals.cardLabels(6);
    await scrollAndPress(deals.filterButton());
    await scrollAndPress(deals.option('Électronique'));
    await deals.closeSheet();
    await scrollAndPress(deals.filterButton());
    // The sheet was closed without "View Deals", and the tick must still be there when it opens
    // again.
    assert.equal(await deals.option('Électronique').getAttribute('aria-checked'), 'true');
    await deals.viewDeals();
    // 105 has to be the id behind the option pressed above. The array check is needed because a
    // fixture item is handled here as a record of unknown values.
    const inCategory = (item: Record<string, unknown>) =>
      Array.isArray(item.categories) &&
      item.categories.some((c: { categoryId: number }) => c.categoryId === 105);
    const narrowed = expectedLabels([], 6, inCategory);
    assert.deepEqual(await deals.waitForLabels(narrowed), narrowed);
    await deals.clearFilters();
    assert.deepEqual(await deals.waitForLabels(all), all);
    assert.deepEqual(app!.problems, []);
  });

  it('keeps a hearted deal in Favorites across a reload; a second press removes it', async () => {
    const { main, deals } = await openDeals();
    await scrollAndPress(main.tab('Deals'));
    // The head of the A-Z list, used as the label that finds the same deal on both pages.
    const [first] = expectedLabels([], 1);
    const card = deals.card(first);
    await card.waitFor(WAIT);
    await scrollAndPress(deals.heart(card));
    await scrollAndPress(deals.pageTab('Favorites'));
    await deals.card(first).waitFor(WAIT);

    // A reload drops what the app holds in memory, so the favourite must come back from storage.
    await app!.page.reload();
    await app!.page.getByTestId('explore-home').locator('visible=true').first().waitFor(WAIT);
    // The favourites link keeps the Favorites page in front, whatever the page rule's timers do.
    await main.deliverPush('orvaneApp://ANY/deals/favorites');
    // More than one "Favorites" tab may be in the document, so it is enough that one of them is
    // selected.
    await app!.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="tab"][aria-label="Favorites"]')).some(
        (tab) => tab.getAttribute('aria-selected') === 'true',
      ),
    );
    const favourite = deals.card(first);
    await favourite.waitFor(WAIT);
    await scrollAndPress(deals.heart(favourite));
    await app!.page
      .getByText('Currently no deals have been favorited')
      .locator('visible=true')
      .first()
      .waitFor(WAIT);
    // Removing the last favourite leaves an empty list under the key, not a missing key.
    assert.equal(await app!.page.evaluate(() => localStorage.getItem('newFavs')), '[]');
    assert.deepEqual(app!.problems, []);
  });

  it('invites a signed-out visitor at a club centre, whose buttons open joining and signing in', async () => {
    const { main, deals } = await openDeals(SIM_CENTRE_IDS.outlet);
    // Used twice, each time after a fresh load, so it begins by waiting for the home.
    const openVipPage = async () => {
      await app!.page.getByTestId('explore-home').locator('visible=true').first().waitFor(WAIT);
      // The menu holds "Deals" once the centre's deals are in, which may come after the home draws.
      await main.drawerRow('deals').waitFor({ state: 'attached', timeout: 60000 });
      await main.openDrawer();
      await scrollAndPress(main.drawerRow('deals'));
      await deals.screen().waitFor(WAIT);
      await scrollAndPress(deals.pageTab('VIP Club Coupons'));
    };
    await openVipPage();
    const join = app!.page.getByRole('button', { name: 'Join the VIP Perkline Club' });
    await join.waitFor(WAIT);
    await scrollAndPress(join);
    await app!.page.getByTestId('vipJoinScreen').locator('visible=true').first().waitFor(WAIT);
    // Loading the app anew leaves the joining screen, so signing in is tried from the same
    // starting point.
    await app!.page.goto(app!.appUrl);
    await openVipPage();
    await scrollAndPress(app!.page.getByRole('button', { name: 'Sign into VIP Perkline Club' }));
    await app!.page.getByTestId('vipSignInScreen').locator('visible=true').first().waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });
});
