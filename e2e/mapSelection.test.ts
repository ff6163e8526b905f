import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { simCentres } from '../sim/fixtures/centres';
import { simTenantsOf } from '../sim/fixtures/tenants';
import { simVenueFor } from '../sim/fixtures/venues';
import { linkVenue, sameId } from '../src/platform/indoorMap/model';
import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { MapPage } from './pages/MapPage';
import { press, typeInto, wheel } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const CENTRE = simCentres.find((centre) => centre.mallId === 1345)!;
const VENUE = linkVenue(simVenueFor(CENTRE.mapSlug)!);
const GROUND = VENUE.maps[0].id;
const WALKWAY_Y = 48;
const METRES_PER_DEGREE = 111320;

/** A store on the ground level at the venue's west end, found on the map by its name. */
const STORE = simTenantsOf(1345)
  .flatMap((tenant) => tenant.locations.slice(0, 1))
  .find((store) => {
    const place = VENUE.locations.find(
      (entry) => sameId(entry.externalId, store.locationId) || sameId(entry.metadata.spaceId, store.spaceId),
    );
    const polygon = place?.polygons[0];
    return store.spaceId && place?.polygons.length === 1 && polygon?.map === GROUND && polygon.box.maxX < 80;
  })!;

/** The browser's position for a point of the venue's plan (metres east and south of its origin). */
function positionAt(x: number, y: number) {
  const { latitude, longitude } = VENUE.geo!;
  return {
    latitude: latitude - y / METRES_PER_DEGREE,
    longitude: longitude + x / (METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180)),
  };
}

/** How much of an element's box lies inside another's, as a share of the element's own area. */
async function shareInside(element: Locator, frame: Locator) {
  const [box, within] = await Promise.all([element.boundingBox(), frame.boundingBox()]);
  if (!box || !within) return 0;
  const width = Math.min(box.x + box.width, within.x + within.width) - Math.max(box.x, within.x);
  const height = Math.min(box.y + box.height, within.y + within.height) - Math.max(box.y, within.y);
  return width > 0 && height > 0 ? (width * height) / (box.width * box.height) : 0;
}

/** Waits until a test over the page holds, polling as the map animates. */
async function until(page: Page, what: string, test: () => Promise<boolean>, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (!(await test())) {
    if (Date.now() > deadline) throw new Error(`Waited in vain: ${what}`);
    await page.waitForTimeout(100);
  }
}

describe('choosing a store on the centre map', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('keeps the chosen store in the window when the visitor walks on 30 m', async () => {
    // The visitor stands at the far east end, on the walkway.
    app = await openApp({
      storage: { activeMallId: String(CENTRE.mallId) },
      geolocation: positionAt(300, WALKWAY_Y),
    });
    const { page } = app;
    const main = new MainPages(page);
    const map = new MapPage(page);
    await page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await press(main.tab('Map'));
    await map.drawn().waitFor(WAIT);
    const dot = map.map().locator(`circle[fill="#1A73E8"]`).last();
    await dot.waitFor({ state: 'attached', timeout: 20000 });

    await press(map.searchLine());
    await typeInto(map.searchInput(), STORE.locationName);
    await press(map.modal('searchModal').getByText(STORE.locationName, { exact: true }).first());
    await map.storePanel().getByText(STORE.locationName).waitFor(WAIT);
    // Its space, in the brand colour, framed inside the map with room around it.
    const space = map.map().locator('polygon[fill="#9F005B"]').first();
    await until(page, 'the chosen space is framed', async () => (await shareInside(space, map.map())) === 1);
    const framed = await space.boundingBox();
    const frame = await map.map().boundingBox();
    assert.ok(framed!.width < frame!.width * 0.6, `the space fills ${framed!.width} of ${frame!.width} px`);

    const before = await dot.getAttribute('cx');
    await app.context.setGeolocation(positionAt(270, WALKWAY_Y));
    await until(page, 'the blue dot moves', async () => (await dot.getAttribute('cx')) !== before);
    // Following the dot would move the camera within 300 ms: 60 drawn frames take longer on any machine.
    // Page source as text: the test runner's transform would add helpers the page does not have.
    await page.evaluate(`new Promise((resolve) => {
      let frames = 0;
      const step = () => (++frames >= 60 ? resolve() : requestAnimationFrame(step));
      requestAnimationFrame(step);
    })`);
    assert.equal(await shareInside(space, map.map()), 1);

    // The wheel zooms about the pointer without a console error, and stops short of a blank view.
    for (let turn = 0; turn < 30; turn += 1) await wheel(page, -200, { over: space });
    await until(
      page,
      'the space still shows under the pointer',
      async () => (await shareInside(space, map.map())) > 0,
    );
    assert.deepEqual(app.problems, []);
  });
});
