/*
 * Walks one deal page from its top to its foot with the mouse wheel and on to the map. It checks
 * that the wallet button has its logo, that the back button stays in place and usable while the
 * content moves, and that the "Center Map" row leads to the same store. The steps build on each
 * other, so their order cannot be changed.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { SIM_CENTRE_IDS } from '../sim/fixtures/centres';
import { settings } from '../src/services/settings';
import { openApp, type AppSession } from './harness';
import { ContentDetailPages } from './pages/ContentPages';
import { DealsPages } from './pages/DealsPages';
import { MainPages } from './pages/MainPages';
import { MapPage } from './pages/MapPage';
import { assertReachable, press, scrollTo } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 30000 };

describe('a deal page', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('scrolls by the wheel to its foot under a fixed back button, and its Center Map row opens the map', async () => {
    app = await openApp({
      storage: {
        activeMallId: String(SIM_CENTRE_IDS.primary),
        hasBeenPromptedPushNotifications: JSON.stringify({ hasBeenPromptedPushNotifications: true }),
        localConsentChoices: JSON.stringify({ C0002: 1, [settings.walletPassConsentSdkId]: 1 }),
      },
    });
    await app.page.goto(app.appUrl);
    const main = new MainPages(app.page);
    const deals = new DealsPages(app.page);
    const detail = new ContentDetailPages(app.page);
    await press(await main.onScreen(main.tab('Deals')));
    // A fixed store instead of the first card, since the map's panel is later checked for this
    // name.
    const card = deals.card("view Coast Bakery's deal");
    await card.waitFor(WAIT);
    await press(card);
    await detail.deal().waitFor(WAIT);

    // The wallet button carries the wallet's logo picture.
    await detail.wallet().getByLabel('Google Pay').waitFor(WAIT);
    const back = detail.dealBack();
    // Taken before scrolling and compared for exact equality afterwards: a button that moves by
    // one pixel fails.
    const backTop = (await back.boundingBox())!.y;
    const foot = detail.deal().getByText('Location in Center', { exact: true });
    await scrollTo(foot);
    assert.equal((await back.boundingBox())!.y, backTop);
    // An unmoved button could still lie under the scrolled content, so its position alone is not
    // enough.
    await assertReachable(back);

    await press(detail.deal().getByText('Center Map', { exact: true }));
    const map = new MapPage(app.page);
    // The map must open with this store's panel, not merely show the centre.
    await map.storePanel().getByText('Coast Bakery', { exact: true }).waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });
});
