import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { ExplorePage } from './pages/ExplorePage';
import { MainPages } from './pages/MainPages';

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
    const answer = await fetch(`${app!.sim.url}/v1.2/mall?mallid=${PRIMARY}`, { headers: { key: 'test' } });
    const records = (await answer.json()) as { mallName: string; hours_today: string }[];
    return records[0];
  }

  async function openHome() {
    app = await openApp({ storage: { activeMallId: PRIMARY } });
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

    for (const [action, target] of [
      ['Stores', main.storesList()],
      ['Hours', main.hoursPage()],
    ] as const) {
      await explore.quickAction(action).click();
      await target.waitFor(WAIT);
      await (action === 'Hours'
        ? main.fakeTab('Explore').then((tab) => tab.click())
        : main.tab('Explore').click());
      await explore.home().waitFor(WAIT);
    }
    await explore.quickAction('About').click();
    await main.visible('about-page').waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });

  it('opens the Stores tab from a main-site link and a new page for an outside link', async () => {
    const { explore, main, page } = await openHome();
    await explore.linkButton('Browse all stores').click();
    await main.storesList().waitFor(WAIT);
    await main.tab('Explore').click();
    await explore.home().waitFor(WAIT);
    const popup = page.context().waitForEvent('page');
    await explore.linkButton('Offers of our partners').click();
    assert.equal((await popup).url(), 'https://partner.example/offers');
    assert.deepEqual(app!.problems, []);
  });

  it('shows the alert, promotions and services, and the visit card copies, directs and calls', async () => {
    const { explore, main, page } = await openHome();
    const centre = (await centreRecord()) as unknown as {
      mallName: string;
      phones: Record<string, string>;
    };
    const alert = page.getByTestId('mall-alert').locator('visible=true');
    await alert.getByText('The north parking deck is closed today.').waitFor(WAIT);
    await explore.home().getByText('A second alert').waitFor({ state: 'detached', timeout: 1000 });
    await page.getByTestId('promotions').locator('visible=true').getByText('Shop the outlets').waitFor(WAIT);
    await explore.home().getByRole('link', { name: 'Service 1', exact: true }).waitFor(WAIT);

    const card = explore.home().getByTestId('visit-card');
    await card.waitFor(WAIT);
    await card.getByRole('button', { name: 'Copy address to your clipboard' }).click();
    await page.getByText('Address copied to clipboard.').first().waitFor(WAIT);

    const popup = page.context().waitForEvent('page');
    await card.getByRole('link', { name: 'get directions to the current center' }).click();
    const maps = (await popup).url();
    assert.ok(maps.startsWith('https://maps.google.com/maps?daddr='), maps);
    assert.ok(
      maps.includes(encodeURIComponent(centre.mallName)) || maps.includes(centre.mallName.replace(/ /g, '+')),
      maps,
    );

    await card.getByRole('link', { name: 'Touch here to call the current center' }).click();
    const rows = ['Call Center Management', 'Call Shopping Line', 'Call Security'];
    const numbers = [centre.phones.office, centre.phones.information, centre.phones.security];
    for (const [index, row] of rows.entries()) {
      const shown = await page.getByRole('button', { name: row, exact: true }).count();
      assert.equal(shown, numbers[index] ? 1 : 0, row);
    }
    await page.getByRole('button', { name: 'Close the call modal' }).click();

    await alert.getByRole('button', { name: 'See the hours' }).click();
    await main.hoursPage().waitFor(WAIT);
    assert.deepEqual(app!.problems, []);
  });

  it('opens Change Center from the centre in the header', async () => {
    const { explore, page } = await openHome();
    const { mallName } = await centreRecord();
    await explore.headerCentre(mallName).click();
    // The locator's header names it.
    await page.getByText('Change Center', { exact: true }).locator('visible=true').first().waitFor(WAIT);
    await explore.home().waitFor({ state: 'hidden', timeout: 20000 });
    assert.deepEqual(app!.problems, []);
  });
});
