/*
 * Checks the Explore home block by block against what the simulator serves and what its fixtures
 * hold. Most tests go through openHome, which stores a centre id, loads the app and fills the
 * shared session variable. centreRecord and afterEach then use that same variable, so a session
 * must be open before the record is asked for. Two tests open the session themselves because they
 * must listen to or hold back requests before the page loads. Each test ends by requiring an empty
 * problems list.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { featuredStoresWithTenants, SIM_CENTRE_IDS, simCentre } from '../sim/fixtures/centres';
import { simTenantsOf } from '../sim/fixtures/tenants';
import { openApp, type AppSession } from './harness';
import { ExplorePage } from './pages/ExplorePage';
import { MainPages } from './pages/MainPages';
import { StoreDetailPage } from './pages/StoresPage';
import { scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const PRIMARY = '1345';

describe('Explore home', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  /** The primary centre's record as the simulator serves it. */
  async function centreRecord(): Promise<{ mallName: string; hours_today: string }> {
    // The address comes from the open session, so call this only after openHome. The answer is a
    // list, of which the first record counts. It asks for the primary centre even if openHome was
    // given another one.
    const answer = await fetch(`${app!.sim.url}/v1.2/mall?mallid=${PRIMARY}`, { headers: { key: 'test' } });
    const records = (await answer.json()) as { mallName: string; hours_today: string }[];
    return records[0];
  }

  // Returns only once the home is visible, so a test can press at once. Assigning the shared
  // variable, not a local one, is what lets afterEach close the session.
  async function openHome(centre = PRIMARY) {
    app = await openApp({ storage: { activeMallId: centre } });
    await app.page.goto(app.appUrl);
    const explore = new ExplorePage(app.page);
    await explore.home().waitFor(WAIT);
    return { explore, main: new MainPages(app.page), page: app.page };
  }

  it("shows the centre's weather, hours, main block and quick actions, which open their pages", async () => {
    const { explore, main, page } = await openHome();
    const centre = await centreRecord();
    await explore.temperature().waitFor(WAIT);
    await explore.hero().getByText(centre.hours_today, { exact: true }).waitFor(WAIT);
    await explore.headline(/^Welcome to /).waitFor(WAIT);
    await page.getByRole('button', { name: 'Search Orvane' }).first().waitFor(WAIT);

    // Both targets are built before their pages are open. That works because a Playwright locator
    // looks for its element only when it is used.
    for (const [action, target] of [
      ['Stores', main.storesList()],
      ['Hours', main.hoursPage()],
    ] as const) {
      await scrollAndPress(explore.quickAction(action));
      await target.waitFor(WAIT);
      // The way back differs: from Hours the Explore tab comes from fakeTab, which has to be
      // awaited first, and from Stores it is the ordinary tab. Each round must end on the home,
      // where the next quick action is pressed.
      await (action === 'Hours'
        ? main.fakeTab('Explore').then((tab) => scrollAndPress(tab))
        : scrollAndPress(main.tab('Explore')));
      await explore.home().waitFor(WAIT);
    }
    await scrollAndPress(explore.quickAction('About'));
    await main.visible('about-page').waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });

  it('opens the Stores tab from a main-site link and a new page for an outside link', async () => {
    const { explore, main, page } = await openHome();
    await scrollAndPress(explore.linkButton('Browse all stores'));
    await main.storesList().waitFor(WAIT);
    await scrollAndPress(main.tab('Explore'));
    await explore.home().waitFor(WAIT);
    // The wait for the new page starts before the press and is awaited after it. Started later, it
    // could miss a page that opens quickly.
    const popup = page.context().waitForEvent('page');
    await scrollAndPress(explore.linkButton('Offers of our partners'));
    assert.equal((await popup).url(), 'https://partner.example/offers');
    assert.deepEqual(app!.problems, []);
  });

  it('shows the alert, promotions and services, and the visit card copies, directs and calls', async () => {
    const { explore, main, page } = await openHome();
    // The type centreRecord declares has no phone numbers; the cast adds them for the call sheet's
    // check below. It changes nothing at run time.
    const centre = (await centreRecord()) as unknown as {
      mallName: string;
      phones: Record<string, string>;
    };
    const alert = page.getByTestId('mall-alert').locator('visible=true');
    await alert.getByText('The north parking deck is closed today.').waitFor(WAIT);
    // Passes at once if the second alert is not in the home, and fails after one second if it
    // stays there.
    await explore.home().getByText('A second alert').waitFor({ state: 'detached', timeout: 1000 });
    await page.getByTestId('promotions').locator('visible=true').getByText('Shop the outlets').waitFor(WAIT);
    await explore.home().getByRole('link', { name: 'Guest Services', exact: true }).waitFor(WAIT);

    // The featured tiles above the card come with the tenant list: the card is pressed where it then stays.
    const [, featured] = featuredStoresWithTenants(Number(PRIMARY));
    await explore.featuredTile(featured.locationName).waitFor(WAIT);
    const card = explore.home().getByTestId('visit-card');
    await card.waitFor(WAIT);
    await scrollAndPress(card.getByRole('button', { name: 'Copy address to your clipboard' }));
    await page.getByText('Address copied to clipboard.').first().waitFor(WAIT);

    const popup = page.context().waitForEvent('page');
    await scrollAndPress(card.getByRole('link', { name: 'get directions to the current center' }));
    const maps = (await popup).url();
    assert.ok(maps.startsWith('https://maps.google.com/maps?daddr='), maps);
    // The name may be encoded in two ways: "North Center" is accepted as "North%20Center" and as
    // "North+Center". The whole address is the failure message.
    assert.ok(
      maps.includes(encodeURIComponent(centre.mallName)) || maps.includes(centre.mallName.replace(/ /g, '+')),
      maps,
    );

    await scrollAndPress(card.getByRole('link', { name: 'Touch here to call the current center' }));
    const rows = ['Call Center Management', 'Call Shopping Line', 'Call Security'];
    // Same order as the row labels, since the loop pairs them by index. A number that is set
    // demands exactly one button with that label; an empty or absent one demands none.
    const numbers = [centre.phones.office, centre.phones.information, centre.phones.security];
    for (const [index, row] of rows.entries()) {
      const shown = await page.getByRole('button', { name: row, exact: true }).count();
      assert.equal(shown, numbers[index] ? 1 : 0, row);
    }
    await scrollAndPress(page.getByRole('button', { name: 'Close the call modal' }));

    await scrollAndPress(alert.getByRole('button', { name: 'See the hours' }));
    await main.hoursPage().waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });

  it('opens Change Center from the centre in the header', async () => {
    const { explore, page } = await openHome();
    const { mallName } = await centreRecord();
    await scrollAndPress(explore.headerCentre(mallName));
    // The locator's header names it.
    await page.getByText('Change Center', { exact: true }).locator('visible=true').first().waitFor(WAIT);
    // Hidden also holds when the home has been removed from the DOM, so either way of leaving it
    // passes.
    await explore.home().waitFor({ state: 'hidden', timeout: 20000 });
    assert.deepEqual(app!.problems, []);
  });

  it('shows featured tiles once tenants land, one opening its store, and the entertainment cards', async () => {
    const { explore, page } = await openHome();
    const [first, second] = featuredStoresWithTenants(Number(PRIMARY));
    // The last featured store is expected to get no tile. Its count is read only after another
    // store's tile is visible; before the tenants arrive, zero would prove nothing.
    const unmatched = simCentre(Number(PRIMARY))!.featuredStores.at(-1)!;
    await explore.featuredTile(second.locationName).waitFor(WAIT);
    assert.equal(await explore.featuredTile(unmatched.locationName).count(), 0);

    await explore.entertainmentCard('Lantern Lanes').waitFor(WAIT);
    // The card's entire text has to be its name, so an hours line or any other addition on this
    // card would fail here.
    assert.equal((await explore.entertainmentCard('Lantern Lanes').innerText()).trim(), 'Lantern Lanes');
    assert.equal(await explore.entertainmentCard('Tidewater Two Doors').count(), 0);
    // Each card's hours are today's line of the store's weekly hours.
    const cinema = simTenantsOf(Number(PRIMARY)).find((tenant) => tenant.name === 'Marquee Cinemas')!;
    // The expected text comes from the first location of the cinema in the fixtures. It is then
    // looked for inside the entertainment block alone, because the same hours could also stand
    // elsewhere on the home.
    const today = cinema.locations[0].hoursToday;
    assert.ok((await page.getByTestId('entertainment').getByText(today, { exact: true }).count()) > 0);

    const tile = explore.featuredTile(first.locationName);
    await tile.getByText(first.locationName, { exact: true }).waitFor(WAIT);
    await scrollAndPress(tile);
    const detail = new StoreDetailPage(page);
    await detail.screen().waitFor(WAIT);
    await detail.screen().getByText(first.locationName).first().waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });

  it('offers the two nearest other centres, and a press loads that centre', async () => {
    const { explore, main, page } = await openHome();
    const own = simCentre(Number(PRIMARY))!;
    // Asks the simulator for the list around the centre's own position, so the expected cards
    // follow its order and are not written into the test.
    const answer = await fetch(
      `${app!.sim.url}/v1.2/mall/getnearbymalls?lat=${own.latitude}&lon=${own.longitude}`,
      { headers: { key: 'test' } },
    );
    const listed = (await answer.json()) as { mallId: number; mallName: string; propertyType: string }[];
    // The centre itself must lead the list. The filter below drops it and the office parks: from
    // own, park, B, C the expected cards are B and then C.
    assert.equal(listed[0].mallId, own.mallId);
    const [near, next] = listed.filter(
      (one) => one.mallId !== own.mallId && one.propertyType !== 'OfficePark',
    );

    await explore.nearby().getByRole('heading', { name: 'Nearby Orvane Centers' }).waitFor(WAIT);
    // Exactly two links, however many centres the simulator listed.
    assert.equal(await explore.nearby().getByRole('link').count(), 2);
    await explore.nearbyCard(next.mallName).waitFor(WAIT);
    const text = await explore.nearbyCard(near.mallName).innerText();
    // Accepts "12 miles away" as well as "Less than 1 mile away", so the test does not depend on
    // the exact distance.
    assert.match(text, /(\d+ miles|Less than 1 mile) away/);
    assert.match(text, /Open until \d/);

    await scrollAndPress(explore.nearbyCard(near.mallName));
    await explore.headerCentre(near.mallName).waitFor(WAIT);
    // The stored centre is compared as text, hence the conversion of the numeric id.
    assert.equal(await main.storedCentre(), String(near.mallId));
    assert.equal(await page.getByText('Harborview Office Park').count(), 0);
    assert.deepEqual(app!.problems, []);
  });

  it('draws empty bands for a centre without blocks or position; a lost logo keeps its tile inert', async () => {
    const centre = String(SIM_CENTRE_IDS.lifestyle);
    app = await openApp({ storage: { activeMallId: centre } });
    // Counted as the browser sends it: the page's own list of loaded resources stops at a few hundred, and the
    // centre photos preloaded at start can fill it first.
    let logoAsked = false;
    // Attached before goto, so that no early request is missed. This is why the test does not use
    // openHome, which returns only after the page has loaded.
    app.page.on('request', (request) => {
      if (request.url().includes('missing-logo')) logoAsked = true;
    });
    await app.page.goto(app.appUrl);
    const explore = new ExplorePage(app.page);
    await explore.home().waitFor(WAIT);
    const [first, lost] = featuredStoresWithTenants(SIM_CENTRE_IDS.lifestyle);
    await explore.featuredTile(first.locationName).getByText(first.locationName).waitFor(WAIT);
    await explore.home().getByTestId(`center-description-${centre}`).waitFor(WAIT);
    await explore.home().getByTestId('visit-card').waitFor(WAIT);
    assert.equal(await explore.home().getByTestId('promotions').getByRole('link').count(), 0);
    // Once the logo has been answered with 404, its tile stays a placeholder that cannot be pressed.
    for (let attempt = 0; attempt < 100 && !logoAsked; attempt += 1) await app.page.waitForTimeout(200);
    // The loop above gives the request up to 100 rounds of 200 ms, 20 seconds in all, and stops
    // early once the flag is set. This check tells a logo that was never requested apart from a
    // tile in the wrong state.
    assert.ok(logoAsked, 'the lost logo was asked for');
    assert.equal(await explore.featuredTile(lost.locationName).getAttribute('aria-disabled'), 'true');
    assert.equal(await explore.nearby().count(), 0);
    assert.deepEqual(app!.problems, []);
  });
  it('a picture still loading holds its own place, so nothing under it moves when it comes', async () => {
    app = await openApp({ storage: { activeMallId: PRIMARY } });
    const page = app.page;
    // The Promise constructor runs its callback immediately, so release already is the real
    // resolver when the next statement ends. The empty function only gives the variable a type and
    // a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before goto so that no picture gets through early. All matching requests wait on
    // one promise, and a single release lets them continue together.
    await page.route(/\/sim-(images|videos)\//, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(app.appUrl);
    const column = '[data-testid="explore-column"]';
    // Picks a shimmer whose next sibling is the banner box, which makes it the placeholder of that
    // very banner and not of some other block.
    const placeholder = page
      .locator(`${column} [data-testid="shimmer"]:has(+ [data-testid="banner-box"])`)
      .first();
    await placeholder.waitFor(WAIT);
    // Measured before release; afterwards the placeholder may be gone and there would be nothing
    // to compare with.
    const waiting = await placeholder.boundingBox();
    release();
    // Repeats in the browser until it returns something truthy. A box that is absent or at most 1
    // pixel high gives null and keeps it waiting, so the measurement is of a banner that has taken
    // its height.
    const arrived = await page.waitForFunction((selector) => {
      const box = document.querySelector(`${selector} [data-testid="banner-box"]`)?.getBoundingClientRect();
      return box && box.height > 1 ? { y: box.y, height: box.height } : null;
    }, column);
    const box = (await arrived.jsonValue())!;
    // One pixel of difference is allowed for rounding: 200 against 200.6 passes, 200 against 202
    // fails. A placeholder without a box is null and fails here too, which lets the next check
    // read its position.
    assert.ok(
      waiting && Math.abs(waiting.height - box.height) <= 1,
      `${waiting?.height} against ${box.height}`,
    );
    assert.ok(Math.abs(waiting.y - box.y) <= 1, `moved from ${waiting.y} to ${box.y}`);
    assert.deepEqual(app.problems, []);
  });
});
