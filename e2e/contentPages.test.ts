/*
 * Follows deals, news and events from their lists, a store page or a push link to their detail
 * pages, and checks what those pages hand over: a calendar file, a shared address, a wallet pass.
 * The suite's start helper opens the app with stored choices and a replaced share function and
 * returns the page objects. Expected values come from the simulator's fixtures and from the app's
 * own functions for addresses and calendar times. The shared session is closed after a test, while
 * the problem check stands at the end of the tests themselves.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { afterEach, describe, it } from 'node:test';

import { SIM_CENTRE_IDS, simCentres } from '../sim/fixtures/centres';
import { simContentStreamOf } from '../sim/fixtures/content';
import { simTenantsOf } from '../sim/fixtures/tenants';
import { calendarEventOf, getDealUrl } from '../src/screens/DealDetail/dealDetail';
import { settings } from '../src/services/settings';
import type { MallRecord } from '../src/services/types/MallRecord';
import { openApp, type AppSession } from './harness';
import { ContentDetailPages, NewsListPage } from './pages/ContentPages';
import { DealsPages } from './pages/DealsPages';
import { MainPages } from './pages/MainPages';
import { StoreDetailPage, StoresPage } from './pages/StoresPage';
import { assertScrollsToEnd, scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 30000 };
const PRIMARY = SIM_CENTRE_IDS.primary;
/**
 * The fixture is given the app's record type because the app's own deal functions take it.
 */
const centre = (simCentres as unknown as MallRecord[]).find((record) => record.mallId === PRIMARY)!;
/**
 * Turns a date into the calendar file's UTC form: 2030-06-01T18:30:00.000Z loses its dashes and
 * colons, then ".000", and becomes 20300601T183000Z.
 */
const icsStamp = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

describe('deal and news pages', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Extra entries are spread last, so they join the default ones or replace those with the same
  // key. The push question is stored as already asked.
  async function start(storage: Record<string, string> = {}) {
    app = await openApp({
      storage: {
        activeMallId: String(PRIMARY),
        hasBeenPromptedPushNotifications: JSON.stringify({ hasBeenPromptedPushNotifications: true }),
        ...storage,
      },
    });
    // The browser's share sheet, where there is one, is handed the address.
    await app.context.addInitScript({
      content: `window.sharedItems = [];
        Object.defineProperty(navigator, 'share', {
          value: (data) => { window.sharedItems.push(data); return Promise.resolve(); },
        });`,
    });
    // Must come after the script is added, since that runs only in documents loaded later.
    await app.page.goto(app.appUrl);
    return {
      main: new MainPages(app.page),
      deals: new DealsPages(app.page),
      detail: new ContentDetailPages(app.page),
    };
  }

  // Leaves the first deal's page open and returns the matching fixture record. The title is read
  // from the page, so the test does not depend on which deal the list puts first.
  async function openFirstDeal(main: MainPages, deals: DealsPages, detail: ContentDetailPages) {
    await scrollAndPress(main.tab('Deals'));
    await deals.cards().first().waitFor(WAIT);
    await scrollAndPress(deals.cards().first());
    await detail.deal().waitFor(WAIT);
    const title = await detail.deal().getByRole('heading').first().innerText();
    const deal = simContentStreamOf(PRIMARY).find((item) => item.type === 'deal' && item.title === title);
    assert.ok(deal, `the page shows a deal of the centre: ${title}`);
    return deal as unknown as Record<string, unknown>;
  }

  it('a deal card opens its page; "Add to Calendar" downloads its times; "Share Deal" hands over its address', async () => {
    const { main, deals, detail } = await start();
    const deal = await openFirstDeal(main, deals, detail);
    // Listening starts before the press; a download that began in between would otherwise be
    // missed.
    const download = app!.page.waitForEvent('download');
    await scrollAndPress(detail.dealAction('Add deal to your calendar'));
    // The path is given only when the download has finished, so the file is complete when it is
    // read.
    const file = readFileSync((await (await download).path())!, 'utf8');
    // The times come from the app's own function, so this checks that the file carries them, not
    // how they are worked out.
    const event = calendarEventOf(deal, centre)!;
    assert.match(file, new RegExp(`DTSTART:${icsStamp(event.startDate)}`));
    assert.match(file, new RegExp(`DTEND:${icsStamp(event.endDate)}`));
    await scrollAndPress(detail.dealAction('Share deal with friends'));
    // The list is empty until the app shares something; the undefined first item keeps the wait
    // going.
    const shared = await app!.page.waitForFunction(
      () => (window as unknown as { sharedItems: unknown[] }).sharedItems[0],
    );
    assert.equal(((await shared.jsonValue()) as { url: string }).url, getDealUrl(deal, centre));
    await scrollAndPress(detail.dealBack());
    await deals.cards().first().waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });

  it('with consent given, the wallet button posts to the simulator and opens the install page', async () => {
    // Both entries are set to 1 before the start, so the wallet button finds consent given and the
    // test needs no consent dialog.
    const { main, deals, detail } = await start({
      localConsentChoices: JSON.stringify({ C0002: 1, [settings.walletPassConsentSdkId]: 1 }),
    });
    await openFirstDeal(main, deals, detail);
    // As with the download, the wait for the new page must begin before the press that opens it.
    const popup = app!.context.waitForEvent('page');
    await scrollAndPress(detail.wallet());
    const install = await popup;
    await install.waitForLoadState();
    assert.match(install.url(), /\/sim-wallet\/install\//);
    const passes = app!.sim.ctx.memory.get('walletPass.passes') as unknown[];
    // One press must make exactly one pass.
    assert.equal(passes.length, 1);
    assert.deepEqual(app!.problems, []);
  });

  it('the news list narrows by a quick filter and the Events switch, sorts, and opens an event', async () => {
    const { main, detail } = await start();
    const news = new NewsListPage(app!.page);
    await main.openDrawer();
    await scrollAndPress(main.drawerRow('news'));
    await news.cards().first().waitFor(WAIT);
    // Newest first, by comparing the dates as text; this is the order the list should open with.
    const all = simContentStreamOf(PRIMARY)
      .filter((item) => item.type === 'news' || item.type === 'event')
      .sort((a, b) => b.postDate.localeCompare(a.postDate));
    // The list may show only part of its items, so as many are compared as it has titles: with 10
    // on show, the first 10 of the expected order.
    assert.deepEqual(
      await news.titles(),
      all.map((item) => item.title).slice(0, (await news.titles()).length),
    );
    await scrollAndPress(news.sortButton());
    // One press turns the order round, which brings the oldest item to the top.
    assert.equal((await news.titles())[0], all[all.length - 1].title);
    await scrollAndPress(news.filterButton());
    await scrollAndPress(news.quickFilter('Openings'));
    await scrollAndPress(news.toggle('Events'));
    await news.closeSheet();
    // Switching "Events" off leaves the news, and the quick filter then keeps those tagged
    // "Openings".
    const openings = all.filter((item) => item.type === 'news' && item.tags.includes('Openings'));
    // Compared as sets because only the choice of items matters here; the list is still in the
    // turned order.
    assert.deepEqual(new Set(await news.titles()), new Set(openings.map((item) => item.title)));
    await scrollAndPress(news.filterButton());
    // Events are let back in before "Music" is chosen, because the page opened next must offer
    // "Add to calendar".
    await scrollAndPress(news.toggle('Events'));
    await scrollAndPress(news.quickFilter('Music'));
    await news.closeSheet();
    await scrollAndPress(news.cards().first());
    await detail.news().waitFor(WAIT);
    await detail.news().getByRole('button', { name: 'Add to calendar' }).waitFor(WAIT);
    await scrollAndPress(detail.newsBack());
    await news.cards().first().waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });

  it('a store with deals shows "Current Deals"; a card opens the deal over the list below the store page', async () => {
    const { main, detail } = await start();
    const stores = new StoresPage(app!.page);
    const storePage = new StoreDetailPage(app!.page);
    // The first tenant with a place in the centre; the test relies on the fixtures giving it at
    // least one deal.
    const busy = simTenantsOf(PRIMARY).filter((tenant) => tenant.locations.length > 0)[0];
    await scrollAndPress(main.tab('Stores'));
    await scrollAndPress(stores.screen().getByText(busy.name, { exact: true }).first());
    const strip = storePage.screen().locator('[data-testid="store-deals"]');
    await strip.getByText('Current Deals').waitFor(WAIT);
    // Card labels end in "'s deal", as in "view Coast Bakery's deal"; the pattern accepts that
    // ending for whatever store it is.
    await scrollAndPress(strip.getByRole('link', { name: /'s deal$/ }).first());
    await detail.deal().waitFor(WAIT);
    await scrollAndPress(detail.dealBack());
    await stores.screen().waitFor(WAIT);
    // Going back from the deal leads straight to the list, so the store page must be gone and not
    // just hidden; the count would include a hidden one.
    assert.equal(await storePage.screen().count(), 0);
    assert.deepEqual(app!.problems, []);
  });

  it('a pushed news link opens its page over the tabs, which scrolls to its store rows under its back button', async () => {
    const { main, detail } = await start();
    await main.exploreHome().waitFor(WAIT);
    const tenants = simTenantsOf(PRIMARY);
    // The item's brand must be a tenant of the centre, otherwise its page would have no store rows
    // and no "Center Map" to scroll to.
    const item = simContentStreamOf(PRIMARY).find(
      (one) =>
        (one.type === 'news' || one.type === 'event') && tenants.some((t) => t.brandId === one.brandId),
    )!;
    // Sent only after the home shows, so the link reaches a running app.
    await main.deliverPush(`orvaneApp://ANY/news/${item.itemId}`);
    await detail.news().waitFor(WAIT);
    const back = detail.news().getByRole('button', { name: 'Go back to previous screen' });
    await assertScrollsToEnd(detail.news().getByText('Center Map', { exact: true }), back);
    await scrollAndPress(back);
    await main.exploreHome().waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });
});
