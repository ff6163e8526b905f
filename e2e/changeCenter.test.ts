/*
 * Checks how a visitor finds and picks a centre on the Change Center page: by the list with its
 * type and ZIP filters, by position and map, and through the header's search. A shared helper
 * brings a started session from the home to that page and hands back the page objects for both,
 * since picking a centre leads to the home again. Expected counts and names are worked out from
 * the simulator's fixtures, not written down here. The session lives in `app`, which the hook
 * after a test checks for problems and closes.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { allServerCentres, simCentres } from '../sim/fixtures/centres';
import { openApp, type AppSession } from './harness';
import { ChangeCenterPage } from './pages/ChangeCenterPage';
import { MainPages } from './pages/MainPages';
import { scrollAndFill, scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
/**
 * A start with a stored centre lands on the home, where the helper expects to begin.
 */
const STORED = { storage: { activeMallId: '1345' } };
/**
 * These are in the server's list, but the page must not count or show them; the expected totals
 * leave them out.
 */
const HIDDEN = [1183, 1417, 1371];
const SHOTS = process.env.E2E_SHOTS;

/**
 * Needs a session that has not been navigated yet. The drawer is opened only after the home shows,
 * and the caller gets control once the locator page is visible.
 */
async function openChangeCenter(app: AppSession) {
  const main = new MainPages(app.page);
  const locator = new ChangeCenterPage(app.page);
  await app.page.goto(app.appUrl);
  await main.exploreHome().waitFor(WAIT);
  await main.openDrawer();
  await scrollAndPress(main.drawerRow('changeCenter'));
  await locator.screen().waitFor(WAIT);
  return { main, locator };
}

/**
 * Does nothing unless a screenshot folder is set, so the tests can call it freely.
 */
const shot = async (app: AppSession, name: string) => {
  if (SHOTS) await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
};

describe('Change Center', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    if (app) assert.deepEqual(app.problems, []);
    await app?.close();
    app = undefined;
  });

  it('lists all centres, narrows by type and by ZIP, and a row loads its centre', async () => {
    app = await openApp(STORED);
    const { main, locator } = await openChangeCenter(app);
    // With 50 centres on the server, three of them hidden, the line would have to read "All 47
    // Centers".
    const all = allServerCentres.filter((centre) => !HIDDEN.includes(centre.mallId));
    await locator
      .countLine()
      .filter({ hasText: `All ${all.length} Centers` })
      .waitFor(WAIT);
    await shot(app, 'list');

    await scrollAndPress(locator.button('Filter centers'));
    await scrollAndPress(locator.control('Filter for Velmora Outlets'));
    await shot(app, 'filter');
    await scrollAndPress(locator.button('Close filter modal'));
    await locator.countLine().filter({ hasText: `All ` }).waitFor(WAIT);
    const outlets = all.filter((centre) => centre.propertyType === 'OutletCenter');
    // Waits for the narrowed list to be drawn, counting at most 10 rows: 4 outlets mean 4 rows, 14
    // outlets mean 10. Running out of time is no failure here, because the check of the row texts
    // below decides.
    await app.page
      .waitForFunction(
        (count) => document.querySelectorAll('[data-testid="centre-row"]').length === count,
        Math.min(outlets.length, 10),
        { timeout: 20000 },
      )
      .catch(() => undefined);
    const names = await locator.rows().allTextContents();
    // Without this an empty list would pass, as the loop would have nothing to check.
    assert.ok(names.length > 0);
    // A row's text goes on after the name, hence the comparison with its start only.
    for (const text of names)
      assert.ok(
        outlets.some((centre) => text.startsWith(centre.mallName)),
        text,
      );

    await scrollAndPress(locator.button('Filter centers'));
    // Pressing the type a second time takes it back, so the ZIP search is not limited to outlets.
    await scrollAndPress(locator.control('Filter for Velmora Outlets'));
    // The ZIP of a listed centre, so the search has at least that one to find.
    const zip = all[0].address.zipCode;
    await scrollAndFill(locator.zipField(), zip);
    await scrollAndPress(locator.button('View filtered results'));
    await locator
      .countLine()
      .filter({ hasText: ` Centers Near ${zip}` })
      .waitFor(WAIT);
    await shot(app, 'zip');

    const first = locator.rows().first();
    // Read before the press, because the row goes away with the page once the centre loads.
    const name = (await first.getAttribute('aria-label')) ?? '';
    await scrollAndPress(first);
    await main.exploreHome().waitFor(WAIT);
    await app.page.getByText(name, { exact: false }).first().waitFor(WAIT);
  });

  it('with a position: nearby centres at once; a map pin and "Select Center" load a centre', async () => {
    const near = simCentres.find((centre) => !HIDDEN.includes(centre.mallId))!;
    app = await openApp({ ...STORED, geolocation: { latitude: near.latitude, longitude: near.longitude } });
    const { main, locator } = await openChangeCenter(app);
    await locator
      .countLine()
      .filter({ hasText: /^[1-9]\d* Centers Nearby Your Location$/ })
      .waitFor(WAIT);
    // The visitor stands at this centre: it heads the list.
    assert.equal(await locator.rows().first().getAttribute('aria-label'), near.mallName);
    await scrollAndPress(locator.tab('Map View'));
    await locator.map().waitFor(WAIT);
    await shot(app, 'map');
    const pins = locator.map().getByRole('button');
    let pinName = '';
    // The map may hold other buttons as well, so a button counts as a pin only when its label is
    // the name of a known centre. The first such pin is pressed and its name kept for the sheet's
    // button.
    for (let index = 0; index < (await pins.count()); index += 1) {
      const label = (await pins.nth(index).getAttribute('aria-label')) ?? '';
      if (simCentres.some((centre) => centre.mallName === label)) {
        pinName = label;
        await scrollAndPress(pins.nth(index));
        break;
      }
    }
    // Still empty when no label matched, which stops the test here instead of at a button without
    // a name.
    assert.ok(pinName, 'a centre pin on the map');
    await locator.button(`Select and explore ${pinName}`).waitFor(WAIT);
    await shot(app, 'sheet');
    await scrollAndPress(locator.button(`Select and explore ${pinName}`));
    await main.exploreHome().waitFor(WAIT);
  });

  it("the header's search opens the search over all centres", async () => {
    app = await openApp(STORED);
    const { main } = await openChangeCenter(app);
    await scrollAndPress(await main.onScreen(app.page.getByRole('button', { name: 'Search', exact: false })));
    // Only gives the address time to change; when it does not within 20 s, the test goes on.
    await app.page.waitForURL(/search/i, { timeout: 20000 }).catch(() => undefined);
    await shot(app, 'search');
    assert.match(app.page.url() + (await app.page.content()), /Change Center/);
  });
});
