import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { SIM_CENTRE_IDS, simCentre } from '../sim/fixtures/centres';
import { vipCentres } from '../sim/fixtures/vip';
import { openApp, type AppSession } from './harness';
import { ExplorePage } from './pages/ExplorePage';
import { MainPages } from './pages/MainPages';
import { SettingsPage } from './pages/SettingsPage';
import { scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const PRIMARY = String(SIM_CENTRE_IDS.primary);
const PROMPTED = JSON.stringify({ hasBeenPromptedPushNotifications: true });

describe('settings, guided tour, push prompt and rewards card', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function openHome(storage: Record<string, string>) {
    app = await openApp({ storage });
    await app.page.goto(app.appUrl);
    const explore = new ExplorePage(app.page);
    await explore.home().waitFor(WAIT);
    return { explore, main: new MainPages(app.page), settings: new SettingsPage(app.page), page: app.page };
  }

  async function reload(explore: ExplorePage) {
    await app!.page.reload();
    await explore.home().waitFor(WAIT);
  }

  async function openSettings(main: MainPages, settings: SettingsPage) {
    await main.openDrawer();
    await scrollAndPress(main.drawerRow('settings'));
    await settings.screen().waitFor(WAIT);
  }

  it('starts in Fahrenheit; Celsius reaches the hero and survives a reload', async () => {
    const { explore, main, settings } = await openHome({
      activeMallId: PRIMARY,
      hasBeenPromptedPushNotifications: PROMPTED,
    });
    const today = simCentre(SIM_CENTRE_IDS.primary)!.weatherforcast[0];
    await openSettings(main, settings);
    assert.equal(await settings.unit('Fahrenheit').getAttribute('aria-selected'), 'true');
    await scrollAndPress(settings.unit('Celsius'));
    assert.equal(await settings.unit('Celsius').getAttribute('aria-selected'), 'true');

    await scrollAndPress(await main.fakeTab('Explore'));
    await explore.hero().getByText(`${today.tempascelsius} °`, { exact: true }).waitFor(WAIT);
    await reload(explore);
    await explore.hero().getByText(`${today.tempascelsius} °`, { exact: true }).waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });

  it('dismisses the tour, and "Clear" brings it back at the next centre load', async () => {
    const { explore, main, settings, page } = await openHome({
      activeMallId: PRIMARY,
      hasBeenPromptedPushNotifications: PROMPTED,
    });
    const tour = explore.home().getByRole('heading', { name: 'Meet the new Orvane App' });
    await tour.waitFor(WAIT);
    await scrollAndPress(explore.home().getByRole('button', { name: 'Dismiss guided tour' }));
    await tour.waitFor({ state: 'detached', timeout: 20000 });
    await reload(explore);
    // The tour shows until its stored flag is read, so a home drawn first may hold it for a moment.
    await tour.waitFor({ state: 'detached', timeout: 20000 });

    await openSettings(main, settings);
    await scrollAndPress(settings.clear());
    await page.getByText('Cleared local lists and favorites').first().waitFor(WAIT);
    await reload(explore);
    await tour.waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });

  it('asks about push on the second home only, and never again after "No"', async () => {
    const { explore, page } = await openHome({ activeMallId: PRIMARY });
    const prompt = page.getByText("Let's Connect!");
    // The first home creates the counter; the prompt stays away.
    await explore.hero().waitFor(WAIT);
    assert.equal(await prompt.count(), 0);
    await reload(explore);
    await prompt.first().waitFor(WAIT);
    await scrollAndPress(page.getByRole('button', { name: 'Decline Push Notifications', exact: true }));
    await prompt.first().waitFor({ state: 'hidden', timeout: 20000 });
    for (let load = 0; load < 2; load += 1) {
      await reload(explore);
      await explore.hero().waitFor(WAIT);
      assert.equal(await prompt.count(), 0, `reload ${load + 1}`);
    }
    assert.deepEqual(app!.problems, []);
  });

  it('invites to Mall Vantry at a preferred centre until a member id is stored, and to the club at a VIP centre', async () => {
    const vantry = (explore: ExplorePage) =>
      explore.home().getByRole('link', { name: 'Become a Mall Vantry', exact: true });
    let { explore } = await openHome({ activeMallId: PRIMARY, hasBeenPromptedPushNotifications: PROMPTED });
    await vantry(explore).waitFor(WAIT);
    await scrollAndPress(vantry(explore));
    await explore.home().waitFor({ state: 'hidden', timeout: 20000 });
    await app!.close();

    ({ explore } = await openHome({
      activeMallId: PRIMARY,
      hasBeenPromptedPushNotifications: PROMPTED,
      mallVantryID: 'alreadyanvantry',
    }));
    await explore.hero().waitFor(WAIT);
    await explore.home().getByTestId('visit-card').waitFor(WAIT);
    assert.equal(await vantry(explore).count(), 0);
    await app!.close();

    ({ explore } = await openHome({
      activeMallId: String(vipCentres[0].mallId),
      hasBeenPromptedPushNotifications: PROMPTED,
    }));
    await explore.home().getByRole('link', { name: 'Join VIP Perkline Club', exact: true }).waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });
});
