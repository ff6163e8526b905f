import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { SIM_CENTRE_IDS } from '../sim/fixtures/centres';
import { simContentStreamOf } from '../sim/fixtures/content';
import { sortOffers } from '../src/screens/Deals/sortOffers';
import { openApp, type AppSession } from './harness';
import { DealsPages } from './pages/DealsPages';
import { MainPages } from './pages/MainPages';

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
  for (const choice of ['a-z', ...choices]) list = sortOffers(list, choice);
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

  it('lists only deals A-Z; "Ending" and "New" reorder them', async () => {
    const { main, deals } = await openDeals();
    await main.tab('Deals').click();
    await deals.cards().first().waitFor(WAIT);
    assert.deepEqual(await deals.waitForLabels(expectedLabels([], 6)), expectedLabels([], 6));
    await deals.sort('Set active sort to deals ending soon').click();
    assert.deepEqual(await deals.waitForLabels(expectedLabels(['ending'], 6)), expectedLabels(['ending'], 6));
    await deals.sort('Set active sort to newest deals').click();
    assert.deepEqual(
      await deals.waitForLabels(expectedLabels(['ending', 'new'], 6)),
      expectedLabels(['ending', 'new'], 6),
    );
    assert.deepEqual(app!.problems, []);
  });

  it('stages a category through a closed sheet, then "View Deals" narrows the grid and Clear restores it', async () => {
    const { main, deals } = await openDeals();
    await main.tab('Deals').click();
    await deals.cards().first().waitFor(WAIT);
    const all = await deals.cardLabels(6);
    await deals.filterButton().click();
    await deals.option('Électronique').click();
    await deals.closeSheet();
    await deals.filterButton().click();
    assert.equal(await deals.option('Électronique').getAttribute('aria-checked'), 'true');
    await deals.viewDeals();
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
    await main.tab('Deals').click();
    const [first] = expectedLabels([], 1);
    const card = deals.card(first);
    await card.waitFor(WAIT);
    await deals.heart(card).click();
    await deals.pageTab('Favorites').click();
    await deals.card(first).waitFor(WAIT);

    await app!.page.reload();
    await app!.page.getByTestId('explore-home').locator('visible=true').first().waitFor(WAIT);
    // The favourites link keeps the Favorites page in front, whatever the page rule's timers do.
    await main.deliverPush('orvaneApp://ANY/deals/favorites');
    await app!.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="tab"][aria-label="Favorites"]')).some(
        (tab) => tab.getAttribute('aria-selected') === 'true',
      ),
    );
    const favourite = deals.card(first);
    await favourite.waitFor(WAIT);
    await deals.heart(favourite).click();
    await app!.page
      .getByText('Currently no deals have been favorited')
      .locator('visible=true')
      .first()
      .waitFor(WAIT);
    assert.equal(await app!.page.evaluate(() => localStorage.getItem('newFavs')), '[]');
    assert.deepEqual(app!.problems, []);
  });

  it('invites a signed-out visitor at a club centre, whose buttons open joining and signing in', async () => {
    const { main, deals } = await openDeals(SIM_CENTRE_IDS.outlet);
    const openVipPage = async () => {
      await app!.page.getByTestId('explore-home').locator('visible=true').first().waitFor(WAIT);
      await main.openDrawer();
      await main.drawerRow('deals').click();
      await deals.screen().waitFor(WAIT);
      await deals.pageTab('VIP Club Coupons').click();
    };
    await openVipPage();
    const join = app!.page.getByRole('button', { name: 'Join the VIP Perkline Club' });
    await join.waitFor(WAIT);
    await join.click();
    await app!.page.getByTestId('vipJoinScreen').locator('visible=true').first().waitFor(WAIT);
    await app!.page.goto(app!.appUrl);
    await openVipPage();
    await app!.page.getByRole('button', { name: 'Sign into VIP Perkline Club' }).click();
    await app!.page.getByTestId('vipSignInScreen').locator('visible=true').first().waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });
});
