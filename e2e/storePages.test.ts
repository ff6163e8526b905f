/*
 * Follows a visitor through the pages that lead to a store: the Stores list, Entertainment, Family
 * and the header search, both within one centre and across all of them. Each test opens a session
 * with the primary centre already stored, waits for the home screen, then goes on by tab, drawer
 * or search button. Page objects supply the locators, and presses go through the visitor helpers.
 * Checks that something is absent come after a wait for the screen concerned, because a count is
 * read at once and does not wait for drawing.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { simCentres, SIM_CENTRE_IDS } from '../sim/fixtures/centres';
import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { MapPage } from './pages/MapPage';
import { EntertainmentPage, FamilyPage, SearchPage } from './pages/StorePages';
import { StoreDetailPage, StoresPage } from './pages/StoresPage';
import { scrollAndFill, scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
/**
 * Local storage holds strings only, hence the conversion of the fixture's id.
 */
const STORED = { storage: { activeMallId: String(SIM_CENTRE_IDS.primary) } };

async function start(app: AppSession) {
  const main = new MainPages(app.page);
  await app.page.goto(app.appUrl);
  await main.exploreHome().waitFor(WAIT);
  return main;
}

/**
 * Returns only once the drawer has closed, so that the caller's next press lands on the page and
 * not on a drawer still sliding away.
 */
async function fromDrawer(main: MainPages, row: string) {
  await main.openDrawer();
  await scrollAndPress(main.drawerRow(row));
  await main.waitForDrawerClosed();
}

describe('Store pages', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a category chip on a store page closes it onto the filtered Stores list', async () => {
    app = await openApp(STORED);
    const main = await start(app);
    await scrollAndPress(main.tab('Stores'));
    const stores = new StoresPage(app.page);
    // The row loop below reads the list by position, so it has to wait until the count line shows
    // a finished label such as "120 Stores".
    await stores
      .countLine()
      .filter({ hasText: / Stores$/ })
      .waitFor(WAIT);
    const detail = new StoreDetailPage(app.page);
    const rows = app.page.locator('[data-testid="store-row-name"]:visible');
    // The first store whose page carries a category chip.
    for (let index = 0; ; index += 1) {
      await scrollAndPress(rows.nth(index));
      await detail.screen().waitFor(WAIT);
      if ((await detail.categoryChips().count()) > 0) break;
      await scrollAndPress(detail.back());
      await stores.screen().waitFor(WAIT);
    }
    const chip = detail.categoryChips().first();
    // Read before the press, because the press closes the page that holds the chip.
    const name = ((await chip.textContent()) ?? '').trim();
    await scrollAndPress(chip);
    await stores
      .countLine()
      .filter({ hasText: new RegExp(`${name} Stores$`, 'i') })
      .waitFor(WAIT);
    // Zero matches means the store page was removed, not merely covered by the list.
    assert.equal(await detail.screen().count(), 0);
    assert.deepEqual(app.problems, []);
  });

  it('Entertainment sorts Z to A and opens an attraction', async () => {
    app = await openApp(STORED);
    const main = await start(app);
    await fromDrawer(main, 'entertainment');
    const fun = new EntertainmentPage(app.page);
    await fun.countLine().waitFor(WAIT);
    await fun.row('Cinema').waitFor(WAIT);
    // The page's own tab row stays inside the window below a long list.
    const tabRow = await (await main.fakeTab('Stores')).boundingBox();
    // boundingBox() gives null for an element that is not visible, so that is ruled out first. The
    // sum is the row's lower edge: y 780 with height 64 gives 844 and just passes.
    assert.ok(tabRow && tabRow.y + tabRow.height <= 844);
    await scrollAndPress(fun.sortButton());
    // Sorting redraws the list some time after the press, so the order is polled inside the page.
    // The lower-case "arcade" must come last of the three, which shows that case is ignored: by
    // plain character codes it would come first in a descending sort.
    await app.page.waitForFunction(() => {
      const names = Array.from(
        document.querySelectorAll('[data-testid="store-row-name"]'),
        (n) => n.textContent,
      );
      return (
        names.indexOf('Cinema') < names.indexOf('Bowling') &&
        names.indexOf('Bowling') < names.indexOf('arcade')
      );
    });
    // A store that is no attraction must not be listed. This is read once, after the sorted list
    // has settled.
    assert.ok(!(await fun.rowNames()).includes('Tidewater Two Doors'));
    await scrollAndPress(fun.row('Bowling'));
    const detail = new StoreDetailPage(app.page);
    await detail.screen().getByRole('heading', { name: 'Bowling', exact: true }).waitFor(WAIT);
    await scrollAndPress(detail.back());
    await fun.countLine().waitFor(WAIT);
    // A row's map button reaches the Map tab from the drawer's page, with the store chosen.
    await scrollAndPress(fun.screen().getByRole('button', { name: 'view Bowling on the center map' }));
    await new MapPage(app.page).storePanel().getByText('Bowling').first().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('Family: "Family Perks" opens its sheet and the Stores square the family stores', async () => {
    app = await openApp(STORED);
    const main = await start(app);
    await fromDrawer(main, 'family');
    const family = new FamilyPage(app.page);
    await family.screen().waitFor(WAIT);
    await scrollAndPress(family.perksButton());
    await family.perksHeading().waitFor(WAIT);
    // Checked after the sheet's heading is visible, so that a missing entry cannot simply be one
    // not drawn yet.
    assert.equal(await app.page.getByText('Vanished Toys').count(), 0);
    await scrollAndPress(family.closePerks());
    // The "hidden" state is met by an element that is removed as well as by one that is invisible.
    // The sheet has to be out of the way before the button on the page beneath is pressed.
    await family.perksHeading().waitFor({ state: 'hidden', timeout: 20000 });

    await scrollAndPress(family.storesButton());
    const stores = new StoresPage(app.page);
    await stores.countLine().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('the header search suggests as one types and opens a store', async () => {
    app = await openApp(STORED);
    const main = await start(app);
    await scrollAndPress(await main.onScreen(app.page.getByRole('button', { name: 'Search Orvane' })));
    const search = new SearchPage(app.page);
    await scrollAndFill(search.field(), 'Tidewater');
    await search.suggestion('Tidewater Two Doors').waitFor(WAIT);
    await scrollAndPress(search.suggestion('Tidewater Two Doors'));
    // Choosing a suggestion leads to a result list, not straight to the store, so a second press
    // on the result is needed.
    await app.page.getByText('RESULTS').waitFor(WAIT);
    await scrollAndPress(app.page.getByRole('button', { name: /Tidewater Two Doors/ }).first());
    const detail = new StoreDetailPage(app.page);
    await detail.screen().getByRole('heading', { name: 'Tidewater Two Doors', exact: true }).waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('all centres: a group tile opens another centre’s store without "Map It"; a centre row loads that centre', async () => {
    app = await openApp(STORED);
    const main = await start(app);
    await scrollAndPress(await main.onScreen(app.page.getByRole('button', { name: 'Search Orvane' })));
    const search = new SearchPage(app.page);
    await scrollAndPress(search.scopeButton('Search All Centers'));
    await scrollAndFill(search.field(), 'sam');
    // The pattern accepts whatever number is in the brackets, such as "Stores (12)", so the test
    // does not depend on how many stores the search finds.
    await scrollAndPress(search.tab(/^Stores \(\d+\)$/));
    await scrollAndPress(search.groupRow('3 Locations'));
    // The number of tiles has to agree with the "3 Locations" written on the group row.
    assert.equal(await search.tiles().count(), 3);
    await scrollAndPress(search.tiles().nth(1));
    const detail = new StoreDetailPage(app.page);
    await detail.screen().getByRole('heading', { name: 'Sams', exact: true }).waitFor(WAIT);
    // The heading has already appeared, so a count of zero means that this store page offers no
    // map link.
    assert.equal(await detail.screen().getByRole('link', { name: 'View store on center map' }).count(), 0);
    await scrollAndPress(detail.back());
    await scrollAndPress(search.back());

    // The exclamation mark rests on the fixtures holding at least two centres; with only one,
    // find() would give undefined and the next line would throw.
    const other = simCentres.find((centre) => centre.mallId !== SIM_CENTRE_IDS.primary)!;
    await scrollAndFill(search.field(), other.mallName);
    await search.tab(/^Centers \(\d+\)$/).waitFor(WAIT);
    await scrollAndPress(app.page.getByRole('button', { name: new RegExp(other.mallName, 'i') }).first());
    await main.exploreHome().waitFor(WAIT);
    // The id may be written a moment after the home screen shows, so storage is polled. The
    // callback runs in the browser and cannot see the test's variables, which is why the id is
    // passed in, as a string to match what storage returns.
    await app.page.waitForFunction((id) => localStorage.getItem('activeMallId') === id, String(other.mallId));
    assert.deepEqual(app.problems, []);
  });
});
