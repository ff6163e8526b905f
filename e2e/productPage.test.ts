import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { SIM_CENTRE_IDS, simCentres } from '../sim/fixtures/centres';
import { productCatalogue } from '../sim/fixtures/productCatalogue';
import { simTenantsOf } from '../sim/fixtures/tenants';
import { simVenueFor } from '../sim/fixtures/venues';
import { linkVenue, sameId } from '../src/platform/indoorMap/model';
import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { MapPage } from './pages/MapPage';
import { ProductSearchPages } from './pages/ProductSearchPages';
import { assertScrollsToEnd, scrollAndFill, scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 30000 };
const PRIMARY = SIM_CENTRE_IDS.primary;
const CENTRE = simCentres.find((centre) => centre.mallId === PRIMARY)!;
const VENUE = linkVenue(simVenueFor(CENTRE.mapSlug)!);
/** A store with product search and hours, whose space the map knows. */
const SEARCHABLE = simTenantsOf(PRIMARY)
  .map((tenant) => tenant.locations[0])
  .find(
    (store) =>
      store?.searchEnabled === 'true' &&
      Array.isArray(store.hours) &&
      store.hours.length > 0 &&
      store.spaceId &&
      VENUE.locations.some((place) => sameId(place.metadata.spaceId, store.spaceId)),
  )!;

describe('product page and the map’s store sheet', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a similar product opens full-screen and back returns; the link is copied; "View Store on Center Map" chooses the store', async () => {
    app = await openApp({ storage: { activeMallId: String(PRIMARY) } });
    await app.page.goto(app.appUrl);
    const search = new ProductSearchPages(app.page, app.sim);
    await search.open();
    const input = await search.openPanel();
    await scrollAndFill(input, 'shirt');
    await input.page().keyboard.press('Enter');
    await search.text(/products found$/);
    await scrollAndPress(await search.control(/ double tap for full details$/));
    const page = app.page.locator('[data-testid="similar-products"]:visible').first();
    await page.waitFor(WAIT);
    const firstItem = await (await search.text(/^Item #: P\d+$/)).textContent();
    const similar = page.getByRole('button', { name: / double tap for full details$/ }).first();
    await scrollAndPress(similar);
    await app.page.waitForFunction(
      (shown) =>
        Array.from(document.querySelectorAll('div')).some(
          (node) =>
            /^Item #: P\d+$/.test(node.textContent ?? '') &&
            node.textContent !== shown &&
            node.checkVisibility(),
        ),
      firstItem,
    );
    await scrollAndPress(await search.control('Go back to previous screen'));
    await search.text(firstItem!);

    // Without a share sheet in this browser the link is copied, and a toast says so.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await scrollAndPress(await search.control('Share product with friends'));
    await search.text('Link copied to clipboard.');
    assert.match(await app.page.evaluate(() => navigator.clipboard.readText()), /^https?:\/\//);

    await scrollAndPress(await search.text('View Store on Center Map'));
    const map = new MapPage(app.page);
    await map.storePanel().waitFor(WAIT);
    // A back press on the Map tab is the map's: the product page stays under the Products tab.
    await app.page.keyboard.press('Escape');
    await map.drawn().waitFor(WAIT);
    await scrollAndPress(new MainPages(app.page).tab('Products'));
    await search.text(firstItem!);
    assert.deepEqual(app.unexpectedProblems(), []);
  });

  it('a pushed "products" link opens that product’s page over the tabs', async () => {
    const product = productCatalogue().products.find((one) =>
      one.variants.some((variant) => variant.malls.includes(PRIMARY)),
    )!;
    app = await openApp({ storage: { activeMallId: String(PRIMARY) } });
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await main.deliverPush(`orvaneApp://ANY/products/${product.id}`);
    const search = new ProductSearchPages(app.page, app.sim);
    await search.text(`Item #: ${product.id}`);
    await search.text(product.title);
    const back = await search.control('Go back to previous screen');
    await assertScrollsToEnd(await search.text('View Store on Center Map'), back);
    await scrollAndPress(back);
    await main.exploreHome().waitFor(WAIT);
    assert.deepEqual(app.unexpectedProblems(), []);
  });

  it('the map’s store sheet, its hours opened, and "Search Products Now" opening the results', async () => {
    app = await openApp({ storage: { activeMallId: String(PRIMARY) } });
    const main = new MainPages(app.page);
    const map = new MapPage(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await scrollAndPress(main.tab('Map'));
    await map.drawn().waitFor(WAIT);
    await map.search(SEARCHABLE.locationName.slice(0, 6));
    await scrollAndPress(
      map.modal('searchModal').getByText(SEARCHABLE.locationName, { exact: true }).first(),
    );
    await map.storePanel().getByText(SEARCHABLE.locationName).waitFor(WAIT);
    await scrollAndPress(map.button('View Store Details'));
    const sheet = map.modal('storeDetailModal');
    await sheet.waitFor(WAIT);
    const hours = sheet.locator('[data-testid="hoursPanel"]').getByRole('button').first();
    await scrollAndPress(hours);
    assert.equal(await hours.getAttribute('aria-expanded'), 'true');
    await scrollAndPress(sheet.getByText('Search Products Now', { exact: true }));
    const search = new ProductSearchPages(app.page, app.sim);
    await search.text(/products found$|^No Products Found$/);
    assert.deepEqual(app.problems, []);
  });
});
