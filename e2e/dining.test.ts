/*
 * Walks the dining pages in a Playwright browser page and compares them with the tenants in the
 * simulator's fixtures. Each test opens its own session, goes from the home through the drawer to
 * the dining list, and ends by requiring an empty problems list. The session sits in a shared
 * variable so that afterEach can close it even after a failed assertion.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { isRestaurant } from '../sim/fixtures/diningShowcase';
import { simTenantsOf } from '../sim/fixtures/tenants';
import { openApp, type AppSession } from './harness';
import { DiningPages } from './pages/DiningPages';
import { MainPages } from './pages/MainPages';
import { scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const STORED = { storage: { activeMallId: '1345' } };
/**
 * Restaurants of centre 1345 that have a location, in fixture order. The tests index this list
 * directly with 1 and 6, so reordering the fixture changes which restaurant is looked for.
 */
const restaurants = simTenantsOf(1345).filter(
  (tenant) => tenant.locations.length > 0 && isRestaurant(tenant),
);

async function openDining(app: AppSession) {
  const main = new MainPages(app.page);
  const dining = new DiningPages(app.page);
  await app.page.goto(app.appUrl);
  await main.exploreHome().waitFor(WAIT);
  await main.openDrawer();
  await scrollAndPress(main.drawerRow('dining'));
  await dining.list().waitFor(WAIT);
  return { main, dining };
}

describe('Dining', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the featured cards, then "More Dining"; a card opens its page with photo, map and tiles', async () => {
    app = await openApp(STORED);
    const { dining } = await openDining(app);
    await dining.featuredCards().first().waitFor(WAIT);
    assert.equal(await dining.featuredCards().count(), 7);
    await dining.heading('MORE DINING').waitFor(WAIT);
    assert.ok((await dining.rows().count()) > 0);

    await scrollAndPress(dining.cardDetails(restaurants[1].locations[0].locationName));
    await dining.detail().waitFor(WAIT);
    await dining.photo().waitFor(WAIT);
    assert.equal(await dining.dots().count(), 2);
    // The map area only has to be in the DOM; unlike the photo and the tiles, it may be invisible.
    await dining.mapArea().first().waitFor({ state: 'attached', timeout: 20000 });
    await dining.tile('View on Center Map').waitFor(WAIT);
    await dining.tile(`View Menu for ${restaurants[1].locations[0].locationName}`).waitFor(WAIT);
    await scrollAndPress(dining.back());
    await dining.list().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('a category chip opens the Stores list filtered by that name', async () => {
    app = await openApp(STORED);
    const { main, dining } = await openDining(app);
    const category = restaurants[6].locations[0].categories[0].name.trim();
    await scrollAndPress(dining.rowChip(category));
    await main.storesList().waitFor(WAIT);
    // The heading must begin with a count and then the category: for a category "Pizza", both "12
    // Pizza" and "1,204 Pizza" match, while "Pizza" alone does not.
    await main
      .storesList()
      .getByRole('heading', { name: new RegExp(`^\\d[\\d,]* ${category}`) })
      .waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });
});
