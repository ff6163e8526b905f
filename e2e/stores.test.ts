import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { StoreDetailPage, StoresPage } from './pages/StoresPage';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const STORED = { storage: { activeMallId: '1345' } };

async function openStores(app: AppSession) {
  const main = new MainPages(app.page);
  const stores = new StoresPage(app.page);
  await app.page.goto(app.appUrl);
  await main.exploreHome().waitFor(WAIT);
  await main.tab('Stores').click();
  await stores.screen().waitFor(WAIT);
  return { main, stores };
}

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

    await stores.chip('Deals').click();
    await stores
      .countLine()
      .filter({ hasText: / Deals Stores$/ })
      .waitFor(WAIT);
    const deals = await countOf(stores);
    assert.ok(deals.count > 0 && deals.count < all.count);
    assert.equal(await stores.chip('Deals').getAttribute('aria-selected'), 'true');

    const names = await stores.rowNames();
    const ascending = [...names].sort((a, b) => a.toUpperCase().localeCompare(b.toUpperCase()));
    await stores.sortButton().click();
    await app.page.waitForFunction(
      (first) => document.querySelector('[data-testid="store-row-name"]')?.textContent === first,
      ascending.at(-1),
    );
    assert.deepEqual(await stores.rowNames(), [...ascending].reverse().slice(0, names.length));
    await stores.sortButton().click();
    await app.page.waitForFunction(
      (first) => document.querySelector('[data-testid="store-row-name"]')?.textContent === first,
      ascending[0],
    );
    assert.equal((await countOf(stores)).noun, 'Deals Stores');
    assert.deepEqual(app.problems, []);
  });

  it('the filter sheet: Deals switch, a two-level drill-down and back, a quick-filter row, Clear', async () => {
    app = await openApp(STORED);
    const { stores } = await openStores(app);
    await stores.filterButton().click();
    await stores.toggle('Deals').click();
    assert.equal(await stores.toggle('Deals').getAttribute('aria-checked'), 'true');
    await stores
      .countLine()
      .filter({ hasText: / Deals Stores$/ })
      .waitFor(WAIT);

    await stores.sheetText('Store Type').click();
    await stores.sheetText('POPULAR IN STORE TYPE').waitFor(WAIT);
    await stores.sheetText('Department Stores').click();
    await stores.sheetText("Women's Apparel").click();
    await stores.sheetText('POPULAR IN WOMEN\u2019S APPAREL'.replace('\u2019', "'")).waitFor(WAIT);
    await stores.sheetText('T-shirts').waitFor(WAIT);
    await stores
      .countLine()
      .filter({ hasText: / WOMEN'S APPAREL$/ })
      .waitFor(WAIT);
    await stores.sheetText('All Filters').click();
    await stores.sheetText('Accessories').waitFor(WAIT);
    await stores.sheetText('POPULAR IN DEPARTMENT STORES').waitFor(WAIT);
    // One level up the title keeps the name of the level above: it remembers one level only.
    await stores.sheetText('All Filters').click();
    await stores.sheetText('Pop-up Shops').waitFor(WAIT);
    await stores.sheetText('POPULAR IN DEPARTMENT STORES').waitFor(WAIT);
    await stores.sheetText('All Filters').click();
    await stores.sheetText('QUICK FILTERS').waitFor(WAIT);

    await stores.quickFilterRow('Takeout').click();
    assert.equal(await stores.quickFilterRow('Takeout').getAttribute('aria-checked'), 'true');
    await stores
      .countLine()
      .filter({ hasText: / Takeout Stores$/ })
      .waitFor(WAIT);
    await stores.sheetClear().click();
    await stores.results().filter({ hasText: 'View All Results' }).waitFor(WAIT);
    await stores.results().click();
    await stores
      .countLine()
      .filter({ hasText: / Stores$/ })
      .waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('a failing tenant request shows "Error Loading Stores..."', async () => {
    app = await openApp({
      ...STORED,
      before: (sim) => sim.ctx.control.add({ path: '/v1.2/tenant', action: 'fail', status: 500 }),
    });
    const { stores } = await openStores(app);
    await stores.errorText().waitFor(WAIT);
    assert.equal(await stores.filterButton().count(), 0);
    assert.deepEqual(app.unexpectedProblems(), []);
  });

  it('the banner opens the Deals tab', async () => {
    app = await openApp(STORED);
    const { main, stores } = await openStores(app);
    await stores.banner().click();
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
    await app.page.locator('[data-testid="store-row-name"]:visible').nth(1).click();
    const detail = new StoreDetailPage(app.page);
    await detail.screen().waitFor(WAIT);
    await detail.miniMap().waitFor(WAIT);
    assert.equal(await detail.hoursPanel().getAttribute('aria-expanded'), 'false');
    await detail.hoursPanel().click();
    await detail.screen().getByText('REGULAR HOURS').waitFor(WAIT);
    assert.equal(await detail.hoursPanel().getAttribute('aria-expanded'), 'true');

    await detail.showMore().waitFor(WAIT);
    assert.equal(await detail.brandChips().count(), 12);
    await detail.showMore().click();
    await detail.screen().getByText('SHOW LESS', { exact: true }).waitFor(WAIT);
    assert.equal(await detail.brandChips().count(), 13);
    const name = ((await detail.brandChips().first().getAttribute('aria-label')) ?? '').split(': ')[1];
    await detail.brandChips().first().click();
    await stores
      .countLine()
      .filter({ hasText: new RegExp(` ${name}$`) })
      .waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });
});
