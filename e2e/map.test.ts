/*
 * Tests the indoor map: levels, search, amenity and category lists, a pushed link, and directions
 * between stores. The stores are not named in the tests but picked when the module loads, by
 * running the app's own venue model and route finder over the simulator's data, so the choices
 * follow the fixtures when they change. `openMap` brings a session from the home screen to a drawn
 * map, and each test works from there with `STORE`, `OTHER` or `MANY_PLACES`. Every test ends by
 * requiring that the page reported no errors.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { simCentres } from '../sim/fixtures/centres';
import { simTenantsOf } from '../sim/fixtures/tenants';
import { simVenueFor } from '../sim/fixtures/venues';
import { linkVenue, sameId } from '../src/platform/indoorMap/model';
import { findRoute } from '../src/platform/indoorMap/routing';
import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { MapPage } from './pages/MapPage';
import { scrollAndFill, scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const CENTRE = simCentres.find((centre) => centre.mallId === 1345)!;
/**
 * The `!` marks assume that the fixtures hold this centre and its venue; without them the module
 * fails to load or a later test breaks.
 */
const VENUE = linkVenue(simVenueFor(CENTRE.mapSlug)!);
/**
 * Finds the venue location of a store by its external id or, failing that on the same location,
 * its space id; one match is enough. The result is undefined when the store has no place on the
 * map.
 */
const placeOf = (store: { locationId: number; spaceId?: unknown }) =>
  VENUE.locations.find(
    (place) => sameId(place.externalId, store.locationId) || sameId(place.metadata.spaceId, store.spaceId),
  );
/** A store with a reachable space on one level, found by a lower-case part of its name. */
const STORE = simTenantsOf(1345)
  .map((tenant) => tenant.locations[0])
  .find(
    (store) =>
      store.spaceId && !store.elevationDescription.includes('|') && (placeOf(store)?.nodes.length ?? 0) > 0,
  )!;
/** A second store that a walking route from the first reaches. */
const OTHER = simTenantsOf(1345)
  .map((tenant) => tenant.locations[0])
  .find((store) => {
    // Looks for a store that is on the map, is not `STORE` itself, and can be walked to from it.
    const from = placeOf(STORE);
    const to = placeOf(store);
    if (!store.spaceId || store.locationId === STORE.locationId || !from || !to) return false;
    // Tests type the second to fifth letters of `STORE`'s name. A candidate containing the same
    // letters is passed over, so that the typed text tells the two stores apart.
    if (store.locationName.toLowerCase().includes(STORE.locationName.slice(1, 5).toLowerCase())) return false;
    try {
      // More than two instructions means that at least one step lies between the first and the
      // last, so the step list has something to show.
      return findRoute(VENUE, from, to, true).instructions.length > 2;
    } catch {
      // A store for which no route can be worked out is merely unsuitable, and the search goes on
      // with the next one.
      return false;
    }
  })!;
// The second mapped amenity stands in three places.
const MANY_PLACES = CENTRE.amenities.filter((amenity) => amenity.IsMapped)[1];

/**
 * Takes a session that is already open, so the caller keeps it in `app` and `afterEach` can close
 * it even when a wait in here fails.
 */
async function openMap(app: AppSession) {
  const main = new MainPages(app.page);
  const map = new MapPage(app.page);
  await app.page.goto(app.appUrl);
  await main.exploreHome().waitFor(WAIT);
  await scrollAndPress(main.tab('Map'));
  await map.drawn().waitFor(WAIT);
  return { main, map };
}

describe('the centre map', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('draws the levels, switches level, and finds a store by a lower-case search', async () => {
    app = await openApp({ storage: { activeMallId: String(CENTRE.mallId) } });
    const { map } = await openMap(app);
    // The hidden state is also met when no such element exists, so this passes at once if loading
    // has already ended.
    await app.page.getByLabel('Loading').first().waitFor({ state: 'hidden', timeout: 20000 });

    await scrollAndPress(map.levelButton());
    await scrollAndPress(map.levelRow('2L - Level 2'));
    await scrollAndPress(map.button('Close select a level modal'));
    // The button carries the current level's short name, which makes it the proof that the switch
    // took effect.
    assert.match((await map.levelButton().textContent()) ?? '', /2L/);

    // Relies on the fixtures having no store, restaurant or amenity that this single letter finds.
    await map.search('x');
    await map
      .modal('searchModal')
      .getByText('No Stores, Restaurants Or Amenities Matched Your Search')
      .waitFor(WAIT);
    // Dropping the first letter and the capitals checks that search ignores case and matches
    // inside a name: `Bluebird` would be looked up as `lueb`.
    await scrollAndFill(map.searchInput(), STORE.locationName.slice(1, 5).toLowerCase());
    await scrollAndPress(map.modal('searchModal').getByText(STORE.locationName, { exact: true }).first());
    await map.storePanel().getByText(STORE.locationName).waitFor(WAIT);
    await scrollAndPress(map.button('Cancel and clear selected values'));
    await map.searchLine().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('lists amenities and categories and chooses from them', async () => {
    app = await openApp({ storage: { activeMallId: String(CENTRE.mallId) } });
    const { map } = await openMap(app);
    await scrollAndPress(map.button('View Amenities List'));
    await scrollAndPress(map.modal('amenitiesModal').getByText(MANY_PLACES.name, { exact: true }));
    await map.amenityPanel().getByText('3 locations').waitFor(WAIT);

    await scrollAndPress(map.button('Cancel and clear selected values'));
    await scrollAndPress(map.button('View Categories List'));
    const category = STORE.categories[0].name;
    await scrollAndPress(map.modal('categoriesModal').getByText(category, { exact: true }).first());
    // The opened category shows its name in capitals, which tells it apart from the row of the
    // same name that was pressed.
    await map.modal('categoriesModal').getByText(category.toUpperCase(), { exact: true }).waitFor(WAIT);
    // Goes back to the full list and opens the category again, so the return path is covered
    // before a store is chosen.
    await scrollAndPress(map.modal('categoriesModal').getByText('All Categories'));
    await scrollAndPress(map.modal('categoriesModal').getByText(category, { exact: true }).first());
    await scrollAndPress(map.modal('categoriesModal').getByText(STORE.locationName, { exact: true }).first());
    await map.storePanel().getByText(STORE.locationName).waitFor(WAIT);
    await map.sheet().getByText(category, { exact: true }).waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('opens on an amenity sent by a pushed link', async () => {
    app = await openApp({ storage: { activeMallId: String(CENTRE.mallId) } });
    const { main, map } = await openMap(app);
    // Leaves the map first, so the link has to bring the visitor back to it as well as select the
    // amenity.
    await scrollAndPress(main.tab('Explore'));
    await main.deliverPush(`orvaneApp://${CENTRE.urlFriendlyName}/map/amenity/${MANY_PLACES.amenityId}`);
    await map.amenityPanel().getByText(MANY_PLACES.name).waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('routes from store to store through the editor, lists the steps and clears back to idle', async () => {
    app = await openApp({ storage: { activeMallId: String(CENTRE.mallId) } });
    const { map } = await openMap(app);
    await scrollAndPress(map.button('View Directions Modal'));
    const editor = map.modal('directionsEditor');
    await scrollAndFill(editor.getByLabel('Starting Location'), STORE.locationName.slice(1, 5).toLowerCase());
    await scrollAndPress(editor.getByText(STORE.locationName, { exact: true }).first());
    await scrollAndFill(editor.getByLabel('Destination'), OTHER.locationName);
    await scrollAndPress(editor.getByText(OTHER.locationName, { exact: true }).first());
    // No button is pressed to confirm: choosing the second end of the route must close the editor
    // by itself.
    await editor.waitFor({ state: 'hidden', timeout: 20000 });

    await scrollAndPress(map.button('View Text Directions'));
    const steps = map.modal('textDirections');
    await steps.getByText(`Depart from `, { exact: false }).first().waitFor(WAIT);
    await steps
      .getByText(/^Arrive at /)
      .first()
      .waitFor(WAIT);
    await steps
      .getByText(/^About \d+ feet$/)
      .first()
      .waitFor(WAIT);
    const wheelchair = steps.getByRole('switch', { name: 'Toggle wheelchair accessible directions' });
    await scrollAndPress(wheelchair);
    assert.equal(await wheelchair.getAttribute('aria-checked'), 'true');
    // Looked up again after the switch, because the accessible directions must still lead to an
    // arrival.
    await steps
      .getByText(/^Arrive at /)
      .first()
      .waitFor(WAIT);
    await scrollAndPress(map.button('Hide text directions'));
    await scrollAndPress(map.button('Clear map selection'));
    await map.searchLine().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('starts the directions of a store at Current Location when the browser knows the position', async () => {
    // Places the browser at the centre's own coordinates with location permitted; the next test
    // leaves this out and gets the editor instead.
    app = await openApp({
      storage: { activeMallId: String(CENTRE.mallId) },
      geolocation: { latitude: CENTRE.latitude, longitude: CENTRE.longitude },
    });
    const { map } = await openMap(app);
    await map.search(STORE.locationName.slice(1, 5).toLowerCase());
    await scrollAndPress(map.modal('searchModal').getByText(STORE.locationName, { exact: true }).first());
    await scrollAndPress(map.button('Get directions to this location'));
    await map.sheet().getByText('Current Location').waitFor(WAIT);
    // `count()` reads the page at once, so it comes after the wait for the start label. Zero means
    // the known position filled the start without asking.
    assert.equal(await map.modal('directionsEditor').count(), 0);
    assert.deepEqual(app.problems, []);
  });

  it('the directions editor of a store takes typed text in its start field', async () => {
    app = await openApp({ storage: { activeMallId: String(CENTRE.mallId) } });
    const { map } = await openMap(app);
    await map.search(STORE.locationName.slice(1, 5).toLowerCase());
    await scrollAndPress(map.modal('searchModal').getByText(STORE.locationName, { exact: true }).first());
    await scrollAndPress(map.button('Get directions to this location'));
    const start = map.modal('directionsEditor').getByLabel('Starting Location');
    // Keyboard input goes to whichever element has focus, so typing waits until the start field
    // has received it.
    await app.page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Starting Location',
    );
    // Real key presses are used instead of filling the field, so a field that loses focus or text
    // while being typed in would be noticed.
    await app.page.keyboard.type(OTHER.locationName.slice(0, 4));
    assert.equal(await start.inputValue(), OTHER.locationName.slice(0, 4));
    assert.deepEqual(app.problems, []);
  });
});
