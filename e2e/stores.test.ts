/*
 * Covers the Stores tab: its count line, quick-filter chips, sort button, filter sheet, error
 * state and banner, and the store page opened from a row. The count line is the main evidence,
 * since it carries both the number of stores left and a label naming the active filter, and tests
 * wait for its wording before they read anything else. The last tests go from the list to a store
 * page and on to the map or back by a brand chip, checking that the one list stays in place and
 * takes on or keeps its filter.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { MapPage } from './pages/MapPage';
import { StoreDetailPage, StoresPage } from './pages/StoresPage';
import { assertScrollsToEnd, scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const STORED = { storage: { activeMallId: '1345' } };

/**
 * Ends when the screen is visible, not when the stores have arrived. Tests that need the rows wait
 * for the count line themselves, and the failing-request test can share this path.
 */
async function openStores(app: AppSession) {
  const main = new MainPages(app.page);
  const stores = new StoresPage(app.page);
  await app.page.goto(app.appUrl);
  await main.exploreHome().waitFor(WAIT);
  await scrollAndPress(main.tab('Stores'));
  await stores.screen().waitFor(WAIT);
  return { main, stores };
}

/**
 * Splits the line at its first space: "1,234 Deals Stores" becomes count 1234 and noun "Deals
 * Stores". The commas go first because Number("1,234") is NaN. An empty line would give count 0
 * and an empty noun.
 */
const countOf = async (stores: StoresPage) => {
  const text = (await stores.countLine().textContent()) ?? '';
  return { count: Number(text.split(' ')[0].replace(/,/g, '')), noun: text.split(' ').slice(1).join(' ') };
};

describe('Stores tab', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the count under "Stores"; a chip narrows the list and rewrites the label; Sort flips the order', async () => {
    app = await openApp(STORED);
    const { stores } = await openStores(app);
    await stores
      .countLine()
      .filter({ hasText: / Stores$/ })
      .waitFor(WAIT);
    const all = await countOf(stores);
    assert.ok(all.count > 20);

    await scrollAndPress(stores.chip('Deals'));
    await stores
      .countLine()
      .filter({ hasText: / Deals Stores$/ })
      .waitFor(WAIT);
    const deals = await countOf(stores);
    // Both bounds matter: zero would mean that the filter emptied the list, and an equal count
    // that it did nothing.
    assert.ok(deals.count > 0 && deals.count < all.count);
    assert.equal(await stores.chip('Deals').getAttribute('aria-selected'), 'true');

    const names = await stores.rowNames();
    // The names are copied before sorting, since sort() changes its array in place. Comparing in
    // upper case places a name like "arcade" among the A's whatever its case.
    const ascending = [...names].sort((a, b) => a.toUpperCase().localeCompare(b.toUpperCase()));
    await scrollAndPress(stores.sortButton());
    // Waits for the redraw by its first row: after the flip this must be the name that came last
    // in ascending order. The expected name is an argument because the callback runs in the
    // browser.
    await app.page.waitForFunction(
      (first) => document.querySelector('[data-testid="store-row-name"]')?.textContent === first,
      ascending.at(-1),
    );
    // Compares the complete order, not just the first row. It therefore needs rowNames() to return
    // every filtered row, before and after the flip.
    assert.deepEqual(await stores.rowNames(), [...ascending].reverse().slice(0, names.length));
    await scrollAndPress(stores.sortButton());
    await app.page.waitForFunction(
      (first) => document.querySelector('[data-testid="store-row-name"]')?.textContent === first,
      ascending[0],
    );
    // Two flips of the order must leave the Deals filter as it was.
    assert.equal((await countOf(stores)).noun, 'Deals Stores');
    assert.deepEqual(app.problems, []);
  });

  it('the filter sheet: Deals switch, a two-level drill-down and back, a quick-filter row, Clear', async () => {
    app = await openApp(STORED);
    const { stores } = await openStores(app);
    await scrollAndPress(stores.filterButton());
    await scrollAndPress(stores.toggle('Deals'));
    assert.equal(await stores.toggle('Deals').getAttribute('aria-checked'), 'true');
    // The count line is matched while the sheet is still open. Playwright's "visible" asks for a
    // non-empty box that is not hidden and does not mind something lying on top.
    await stores
      .countLine()
      .filter({ hasText: / Deals Stores$/ })
      .waitFor(WAIT);

    await scrollAndPress(stores.sheetText('Store Type'));
    await stores.sheetText('POPULAR IN STORE TYPE').waitFor(WAIT);
    await scrollAndPress(stores.sheetText('Department Stores'));
    await scrollAndPress(stores.sheetText("Women's Apparel"));
    // After the replace, the text sought is "POPULAR IN WOMEN'S APPAREL" with a straight
    // apostrophe, the same character the count line below is matched with.
    await stores.sheetText('POPULAR IN WOMEN\u2019S APPAREL'.replace('\u2019', "'")).waitFor(WAIT);
    await stores.sheetText('T-shirts').waitFor(WAIT);
    // A category from the drill-down ends the label with its own name, with no "Stores" after it,
    // unlike the Deals and Takeout filters.
    await stores
      .countLine()
      .filter({ hasText: / WOMEN'S APPAREL$/ })
      .waitFor(WAIT);
    // "All Filters" goes up one level at a time. From Women's Apparel the first press shows its
    // siblings, such as Accessories; the second shows the store types, such as Pop-up Shops; the
    // third reaches the sheet's first page with the quick filters.
    await scrollAndPress(stores.sheetText('All Filters'));
    await stores.sheetText('Accessories').waitFor(WAIT);
    await stores.sheetText('POPULAR IN DEPARTMENT STORES').waitFor(WAIT);
    // One level up the title keeps the name of the level above: it remembers one level only.
    await scrollAndPress(stores.sheetText('All Filters'));
    await stores.sheetText('Pop-up Shops').waitFor(WAIT);
    await stores.sheetText('POPULAR IN DEPARTMENT STORES').waitFor(WAIT);
    await scrollAndPress(stores.sheetText('All Filters'));
    await stores.sheetText('QUICK FILTERS').waitFor(WAIT);

    await scrollAndPress(stores.quickFilterRow('Takeout'));
    assert.equal(await stores.quickFilterRow('Takeout').getAttribute('aria-checked'), 'true');
    await stores
      .countLine()
      .filter({ hasText: / Takeout Stores$/ })
      .waitFor(WAIT);
    await scrollAndPress(stores.sheetClear());
    // The results button changes its wording with the filters, and "View All Results" shows that
    // Clear has taken effect before the sheet is closed with it.
    await stores.results().filter({ hasText: 'View All Results' }).waitFor(WAIT);
    await scrollAndPress(stores.results());
    await stores
      .countLine()
      .filter({ hasText: / Stores$/ })
      .waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('a failing tenant request shows "Error Loading Stores..."', async () => {
    app = await openApp({
      ...STORED,
      // The rule is added before the app opens, so that the first request for stores already
      // fails. Spreading STORED into a new object leaves the shared constant unchanged for the
      // other tests.
      before: (sim) => sim.ctx.control.add({ path: '/v1.2/tenant', action: 'fail', status: 500 }),
    });
    const { stores } = await openStores(app);
    await stores.errorText().waitFor(WAIT);
    // With no stores loaded there is nothing to filter, so the button must be gone. The error text
    // was awaited first, which makes the immediate count meaningful.
    assert.equal(await stores.filterButton().count(), 0);
    assert.deepEqual(app.unexpectedProblems(), []);
  });

  it('the banner opens the Deals tab', async () => {
    app = await openApp(STORED);
    const { main, stores } = await openStores(app);
    await scrollAndPress(stores.banner());
    // Either a placeholder or the real Deals screen counts as having arrived. first() is needed
    // because waitFor throws when a locator matches more than one element.
    await main
      .placeholder('Deals')
      .or(app.page.locator('[data-testid="deals-screen"]:visible'))
      .first()
      .waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('a row opens the detail page: map drawn, hours expand, "Show More", a brand chip filters the list', async () => {
    app = await openApp(STORED);
    const { stores } = await openStores(app);
    await stores
      .countLine()
      .filter({ hasText: / Stores$/ })
      .waitFor(WAIT);
    // nth() counts from zero, so this is the second row. The brand counts further down belong to
    // this store, so a change to the fixtures or to the list's order would change them.
    await scrollAndPress(app.page.locator('[data-testid="store-row-name"]:visible').nth(1));
    const detail = new StoreDetailPage(app.page);
    await detail.screen().waitFor(WAIT);
    await detail.miniMap().waitFor(WAIT);
    assert.equal(await detail.hoursPanel().getAttribute('aria-expanded'), 'false');
    await scrollAndPress(detail.hoursPanel());
    await detail.screen().getByText('REGULAR HOURS').waitFor(WAIT);
    assert.equal(await detail.hoursPanel().getAttribute('aria-expanded'), 'true');

    await detail.showMore().waitFor(WAIT);
    // This store has 13 brands: 12 are drawn while the list is folded, and "Show More" brings out
    // the last one.
    assert.equal(await detail.brandChips().count(), 12);
    await scrollAndPress(detail.showMore());
    await detail.screen().getByText('SHOW LESS', { exact: true }).waitFor(WAIT);
    assert.equal(await detail.brandChips().count(), 13);
    // Takes what follows the first ": " in the label, so "Brand: Acme" would give "Acme". It is
    // read while the store page is still open, since pressing the chip leads back to the list.
    const name = ((await detail.brandChips().first().getAttribute('aria-label')) ?? '').split(': ')[1];
    await scrollAndPress(detail.brandChips().first());
    await stores
      .countLine()
      .filter({ hasText: new RegExp(` ${name}$`) })
      .waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('a quick filter, a store page and "Map It" leave the one Stores list with its filter and count', async () => {
    app = await openApp(STORED);
    const { main, stores } = await openStores(app);
    await scrollAndPress(stores.chip('Deals'));
    // A locator holds a query, not an element, so the same one can be awaited again after the
    // visit to the map.
    const filtered = stores.countLine().filter({ hasText: / Deals Stores$/ });
    await filtered.waitFor(WAIT);
    const before = await countOf(stores);
    await scrollAndPress(app.page.locator('[data-testid="store-row-name"]:visible').first());
    const detail = new StoreDetailPage(app.page);
    await scrollAndPress(detail.screen().getByRole('link', { name: 'View store on center map' }));
    await new MapPage(app.page).drawn().waitFor(WAIT);
    await scrollAndPress(main.tab('Stores'));
    await filtered.waitFor(WAIT);
    // Number and label are compared together, so a lost filter shows even if the count happened to
    // agree.
    assert.deepEqual(await countOf(stores), before);
    // The selector has no ":visible" part, so a second Stores screen left hidden in the page would
    // be counted too.
    assert.equal(await app.page.locator('[data-testid="stores-screen"]').count(), 1);
    assert.deepEqual(app.problems, []);
  });

  it('a brand chip with a quick filter on names the brand; the store page scrolls to its end', async () => {
    app = await openApp(STORED);
    const { stores } = await openStores(app);
    await scrollAndPress(stores.chip('Deals'));
    await stores
      .countLine()
      .filter({ hasText: / Deals Stores$/ })
      .waitFor(WAIT);
    await scrollAndPress(app.page.locator('[data-testid="store-row-name"]:visible').nth(1));
    const detail = new StoreDetailPage(app.page);
    await detail.screen().waitFor(WAIT);
    // The last brand chip serves as the end of the page: it has to be reachable by scrolling.
    await assertScrollsToEnd(detail.brandChips().last(), detail.back());
    const chip = detail.brandChips().first();
    const name = ((await chip.getAttribute('aria-label')) ?? '').split(': ')[1];
    await scrollAndPress(chip);
    // Deals was switched on earlier in this test, yet the label has to end with the brand and no
    // longer with "Deals Stores".
    await stores
      .countLine()
      .filter({ hasText: new RegExp(` ${name}$`) })
      .waitFor(WAIT);
    assert.equal(await app.page.locator('[data-testid="stores-screen"]').count(), 1);
    assert.deepEqual(app.problems, []);
  });
});
