/*
 * Browser tests of the first run, from the terms of service and the choice of a centre through the
 * permission, push and login steps to the home screen. They differ in how the centre is found:
 * from a given position, by ZIP code, or from the full list when neither is supplied. Each press
 * brings up what the next one needs, so the order of the steps matters. Most finish by reading the
 * stored centre or tags, and each requires an empty problems list.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { OnboardingPages } from './pages/OnboardingPages';
import { SettingsPage } from './pages/SettingsPage';
import { press, scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
// Near the primary fixture centre in Elmira, NY.
const ELMIRA = { latitude: 42.09, longitude: -76.8 };

describe('first run', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('goes from the terms through a centre chosen from all centres to its main screens', async () => {
    // With a position supplied the run goes straight to the terms; the tests that open without one
    // deal with the ZIP sheet first.
    app = await openApp({ geolocation: ELMIRA });
    const steps = new OnboardingPages(app.page);
    await app.page.goto(app.appUrl);
    await steps.acceptTerms();
    await steps.text('Centers Near You').waitFor(WAIT);
    await steps.centre('Bellflowerfield Galleria').waitFor(WAIT);

    await scrollAndPress(steps.button('View All Centers'));
    await steps.text('All Centers').waitFor(WAIT);
    // Deliberately not the nearby centre: the stored id 3201 checked at the end can then only come
    // from this choice, as Bellflowerfield Galleria would give 1345.
    await scrollAndPress(steps.centre('Alhambra Velmora Outlets'));
    await scrollAndPress(steps.button('Select and Continue'));

    // No separate wait comes before this press, so it carries its own 20 second limit for the next
    // step to appear.
    await scrollAndPress(steps.button('Allow All'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip Push Notifications Onboarding'));
    await scrollAndPress(steps.button('Skip VIP Perkline Club login'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip mall vantry login'), { timeout: 20000 });

    const main = new MainPages(app.page);
    await main.exploreHome().waitFor(WAIT);
    assert.equal(await main.storedCentre(), '3201');
    // localStorage holds only strings, hence the comparison with the text 'true' and not a
    // boolean.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('termsAccepted')), 'true');
    assert.deepEqual(app.problems, []);
  });

  it('chooses a centre by ZIP code and reaches its main screens', async () => {
    app = await openApp();
    const steps = new OnboardingPages(app.page);
    await app.page.goto(app.appUrl);
    // The ZIP code goes in before the terms are accepted, and it takes the place of a position:
    // the nearby list below still appears.
    await steps.enterZip('14903');
    await steps.acceptTerms();
    await steps.text('Centers Near You').waitFor(WAIT);
    await scrollAndPress(steps.centre('Bellflowerfield Galleria'));
    await scrollAndPress(steps.button('Select and Continue'));

    await scrollAndPress(steps.button('Allow All'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip Push Notifications Onboarding'));
    await scrollAndPress(steps.button('Skip VIP Perkline Club login'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip mall vantry login'), { timeout: 20000 });

    const main = new MainPages(app.page);
    await main.exploreHome().waitFor(WAIT);
    assert.equal(await main.storedCentre(), '1345');
    assert.deepEqual(app.problems, []);
  });

  it('chooses a nearby centre, says yes to push, saves its tags, then sees the offers', async () => {
    app = await openApp({ geolocation: ELMIRA });
    const steps = new OnboardingPages(app.page);
    await app.page.goto(app.appUrl);
    await steps.acceptTerms();
    await scrollAndPress(steps.centre('Bellflowerfield Galleria'), { timeout: 20000 });
    await scrollAndPress(steps.button('Select and Continue'));
    await scrollAndPress(steps.button('Allow All'), { timeout: 20000 });

    await scrollAndPress(steps.button('Yes, Notify Me'), { timeout: 20000 });
    await steps.text('Allow Push Notifications').waitFor(WAIT);
    await scrollAndPress(app.page.getByText('Save & Continue', { exact: true }));
    // Runs in the page and keeps only the tags of addTag calls: an addTag of "a" followed by
    // another kind of call gives ["a"]. If the push object is absent the list is empty, so the
    // assertion below fails with its own message instead of a type error.
    const tags = await app.page.evaluate(() =>
      (globalThis.orvanePush?.calls ?? []).flatMap((call) => (call.op === 'addTag' ? [call.tag] : [])),
    );
    // Only the chosen centre's tag is required; other tags may be saved beside it.
    assert.ok(tags.includes('bellflowerfield-galleria'), `tags saved: ${tags.join(', ')}`);

    await scrollAndPress(steps.button('Skip VIP Perkline Club login'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip mall vantry login'), { timeout: 20000 });
    await new MainPages(app.page).exploreHome().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('with location refused still leads to the list of all centres', async () => {
    app = await openApp();
    const steps = new OnboardingPages(app.page);
    await app.page.goto(app.appUrl);
    // Closing the sheet without a ZIP code leaves the app with no place to search around, which is
    // why the full list is expected below and not "Centers Near You".
    await steps.closeZipSheet();
    await steps.acceptTerms();
    await steps.text('All Centers').waitFor(WAIT);
    await steps.centre('Alderhaven Center').waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });
  it('once in the main screens, the browser back button never returns into the first run', async () => {
    app = await openApp({ geolocation: ELMIRA });
    const steps = new OnboardingPages(app.page);
    await app.page.goto(app.appUrl);
    await press(steps.button('Continue To Terms Of Service'));
    await press(steps.button('Accept terms of use'), { timeout: 20000 });
    await press(steps.centre('Bellflowerfield Galleria'), { timeout: 20000 });
    // Waits until the choice shows as checked, so that the confirming press does not come before
    // the selection has registered.
    await app.page.locator('[role="checkbox"][aria-checked="true"]').first().waitFor(WAIT);
    await press(steps.button('Select and Continue'));
    await press(steps.button('Allow All'), { timeout: 20000 });
    await press(steps.button('Skip Push Notifications Onboarding'), { timeout: 20000 });
    await press(steps.button('Skip VIP Perkline Club login'), { timeout: 20000 });
    await press(steps.button('Skip mall vantry login'), { timeout: 20000 });

    const main = new MainPages(app.page);
    const settings = new SettingsPage(app.page);
    await main.exploreHome().waitFor(WAIT);
    await press(await main.drawerButton());
    await scrollAndPress(main.drawerRow('settings'), { over: main.drawerRow('stores') });
    await settings.screen().waitFor(WAIT);

    // Each back plays the back key inside the main screens (Settings, then the drawer's first page, then the
    // home, then a main screen again), and the entries the first run wrote are never shown again.
    const mainScreen = app.page
      .locator('[data-testid="change-center"]:visible, [data-testid="explore-home"]:visible')
      .first();
    // One step back per entry, four in all. The expected screen is awaited before the old steps
    // are counted, because count() answers at once and could report 0 while the page is still
    // changing.
    for (const screen of [main.visible('change-center'), main.exploreHome(), mainScreen, mainScreen]) {
      await app.page.goBack();
      await screen.waitFor(WAIT);
      // These are steps the run passed through last, so their entries would be the first ones met
      // when going back too far.
      for (const step of ['Skip mall vantry login', 'Skip VIP Perkline Club login', 'Allow All']) {
        assert.equal(await steps.button(step).count(), 0, `${step} came back`);
      }
    }
    // Looked for once, after the last step back. The text lookup also finds hidden elements, so a
    // centre list left mounted out of sight would fail too.
    assert.equal(await app.page.getByText('Centers Near You', { exact: true }).count(), 0);
    assert.deepEqual(app.problems, []);
  });
});
