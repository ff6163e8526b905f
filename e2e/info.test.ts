/*
 * Checks the hours, about, travel and store showcase pages of a centre, mostly against data
 * fetched from the simulator instead of texts copied into the test. `openCentre` starts the app
 * with a stored centre id, waits for the home screen, then asks the simulator for the same centre
 * and returns that answer beside the page objects. Each test navigates from the home screen or the
 * drawer and ends by requiring that the page reported no errors.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { ExplorePage } from './pages/ExplorePage';
import { InfoPages } from './pages/InfoPages';
import { MainPages } from './pages/MainPages';
import { scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const PRIMARY = '1345';
const TARVEL = '4101';

/**
 * Holds just the fields these tests read from the centre answer. The cast in `openCentre` does no
 * checking at run time, so a renamed field would surface as `undefined` in a test.
 */
interface CentreAnswer {
  mallName: string;
  amenities: { name: string }[];
  specialHours: ({ description: string } | null)[];
  weatherforcast: { temp: string }[];
  hours_today: string;
  socialLinks: Record<string, string>;
}

describe('Centre information pages', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function openCentre(id: string) {
    app = await openApp({ storage: { activeMallId: id } });
    await app.page.goto(app.appUrl);
    const main = new MainPages(app.page);
    await main.exploreHome().waitFor(WAIT);
    // Fetched from the test process and not from the page, so a failure here never reaches the
    // session's `problems`. The answer is a list, and its first entry is the centre.
    const answer = await fetch(`${app.sim.url}/v1.2/mall?mallid=${id}`, { headers: { key: 'test' } });
    const [centre] = (await answer.json()) as CentreAnswer[];
    return {
      main,
      explore: new ExplorePage(app.page),
      info: new InfoPages(app.page),
      page: app.page,
      centre,
    };
  }

  it("the hero's Hours shows today's forecast hours and the special hours", async () => {
    const { explore, info, centre } = await openCentre(PRIMARY);
    await scrollAndPress(explore.quickAction('Hours'));
    await info.hours().getByText('Upcoming Hours').waitFor(WAIT);
    // The forecast begins today, and today's line names the hours the hero names.
    await info.hoursLine('Today. Open ').waitFor(WAIT);
    const today = await info.hoursLine('Today. Open ').getAttribute('aria-label');
    // For a forecast temperature of 71 the label must contain `. 71 degrees. 1 of `, which ties
    // today's line to the first forecast entry and to the first position in the list.
    assert.match(today!, new RegExp(`\\. ${centre.weatherforcast[0].temp} degrees\\. 1 of `));
    // The two texts may differ in letter case, and the hero puts `Open ` in front: `Open 10AM -
    // 9PM` becomes `10am - 9pm` before the comparison.
    const heroHours = centre.hours_today.replace(/^Open /, '').toLowerCase();
    assert.ok(today!.toLowerCase().includes(heroHours), `${today} against the hero's ${centre.hours_today}`);
    await scrollAndPress(info.hoursTab('Special'));
    assert.equal(await info.hoursTab('Special').getAttribute('aria-selected'), 'true');
    // The list may hold null entries, which have no description to look for.
    for (const entry of centre.specialHours.filter((one) => one !== null))
      await info.hours().getByText(entry.description, { exact: true }).waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });

  it("the visit card's More Info opens About with its contacts, every amenity and social links", async () => {
    const { explore, info, page, centre } = await openCentre(PRIMARY);
    await scrollAndPress(explore.home().getByRole('link', { name: 'get information about current center' }));
    await info
      .about()
      .getByRole('heading', { name: `Your day at\n${centre.mallName}` })
      .waitFor(WAIT);
    await info.aboutRow('Call Center Shopping Line').waitFor(WAIT);
    await info.aboutRow('Call Center Management Office').waitFor(WAIT);

    // The changed label shows that the list has expanded; only then can each amenity be expected
    // on the page.
    await scrollAndPress(info.aboutRow('Show More Amenities'));
    await info.aboutRow('Show Fewer Amenities').waitFor(WAIT);
    // `first()` is needed because a locator matching several buttons of the same name would make
    // the wait fail.
    for (const amenity of centre.amenities)
      await info.about().getByRole('button', { name: amenity.name, exact: true }).first().waitFor(WAIT);

    // Left unawaited on purpose: the listener has to exist before the press, and its result is
    // collected afterwards.
    const popup = page.context().waitForEvent('page');
    await scrollAndPress(info.aboutRow('Center Facebook'));
    assert.equal((await popup).url(), centre.socialLinks.Facebook);
    assert.deepEqual(app!.problems, []);
  });

  it('Travel Here from the drawer shows the banner, the sections and the visit card', async () => {
    const { main, info, centre } = await openCentre(TARVEL);
    await main.openDrawer();
    await scrollAndPress(main.drawerRow('travelHere'));
    await info.travel().waitFor(WAIT);
    // This centre's travel content has no banner item: the page falls back on the centre.
    await info
      .travelBlock('travelhere-banner')
      .getByRole('heading', { name: `Discover ${centre.mallName}` })
      .waitFor(WAIT);
    await info
      .travelBlock('travelhere-dining')
      .getByText(`Dining near ${centre.mallName}`)
      .first()
      .waitFor(WAIT);
    await info.travel().getByText('Visit Us', { exact: true }).waitFor(WAIT);
    await info.travel().getByTestId('visit-card').waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });

  // Generates one test per showcase: `name` selects the cards and `row` the drawer row. `as const`
  // keeps both as literal types instead of widening them to `string`.
  for (const [name, row] of [
    ['home', 'home'],
    ['luxury', 'luxury'],
  ] as const) {
    it(`the ${name} page lists its stores and opens a store's page`, async () => {
      const { main, info } = await openCentre(PRIMARY);
      await main.openDrawer();
      await scrollAndPress(main.drawerRow(row));
      // Waiting for card 2 before pressing card 1 demands a list of more than one store.
      await info.showcaseCard(name, 2).waitFor(WAIT);
      await scrollAndPress(info.showcaseCard(name, 1));
      await main.visible('store-detail').waitFor(WAIT);
      assert.deepEqual(app!.problems, []);
    });
  }
});
