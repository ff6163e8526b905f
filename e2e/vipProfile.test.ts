/*
 * Runs the VIP profile sheet in a browser against a simulated backend. A test opens an app
 * session, signs in the test member, makes an edit and then checks both what the screen shows and
 * what the simulation recorded as a request. Most tests get to the sheet through openSheet, while
 * the birthday test walks there itself with plain presses. The session sits in a variable shared
 * by the suite, so the hook after each test can close it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { CLUB_UPDATE_KEYS, TEST_MEMBER, vipBrands, vipCentres } from '../sim/fixtures/vip';
import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { VipPages } from './pages/VipPages';
import { press, scrollAndFill, scrollAndPress, typeInto } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
/**
 * Typed as the new password and its confirmation, then used to sign in again, so the three must
 * stay equal.
 */
const NEW_PASSWORD = 'Brand#New1';

describe('VIP profile sheet', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next openApp fails, the hook finds undefined and does not close this
    // session a second time.
    app = undefined;
  });

  // Stores the session in the shared variable before the first step that can time out, so a failed
  // sign-in still gets closed. It returns only once the sheet's title shows, and hands the session
  // back as a value that callers need not check for undefined.
  async function openSheet() {
    app = await openApp({ storage: { activeMallId: String(vipCentres[0].mallId) } });
    const main = new MainPages(app.page);
    const vip = new VipPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await scrollAndPress(vip.tab());
    await scrollAndPress(vip.button('Sign in to the VIP Perkline Club'));
    await vip.signIn(TEST_MEMBER.email, TEST_MEMBER.password);
    await vip.text('Welcome, Avery!').waitFor(WAIT);
    await scrollAndPress(vip.button('Edit VIP Club Profile'));
    await vip.text('Edit VIP Perkline Club Profile').waitFor(WAIT);
    return { vip, session: app };
  }

  // Uses press, which never scrolls, where openSheet scrolls first: the test fails if a control on
  // this path is not already inside the window.
  it('covers the tab bar, and takes "12" typed in the birthday month as December and saves it', async () => {
    app = await openApp({ storage: { activeMallId: String(vipCentres[0].mallId) } });
    const session = app;
    const vip = new VipPages(session.page);
    await session.page.goto(session.appUrl);
    // Nothing has waited for the home page here, so this first press also covers the app's start
    // and gets 30 seconds instead of the default 15.
    await press(vip.tab(), { timeout: 30000 });
    await press(vip.button('Sign in to the VIP Perkline Club'));
    await typeInto(vip.field('Email Address'), TEST_MEMBER.email);
    await typeInto(vip.field('Password'), TEST_MEMBER.password);
    await press(vip.button('Sign into VIP Perkline Club'));
    await vip.text('Welcome, Avery!').waitFor(WAIT);
    // Measured before the sheet opens, because the point is needed later, when the sheet lies over
    // the tab.
    const tab = await vip.tab().boundingBox();
    await press(vip.button('Edit VIP Club Profile'));
    await vip.text('Edit VIP Perkline Club Profile').waitFor(WAIT);
    // The sheet lies over the whole window: where the tab bar was, a press lands on the sheet.
    assert.ok(tab);
    await session.page.waitForFunction(
      ({ x, y }) =>
        document.querySelector('[data-testid="vipProfileEditor"]')?.contains(document.elementFromPoint(x, y)),
      { x: tab.x + tab.width / 2, y: tab.y + tab.height / 2 },
      { timeout: 20000 },
    );

    // Once the sheet has slid in, its rows stay where a visitor aims.
    await session.page.waitForFunction(() => document.getAnimations().length === 0, null, { timeout: 20000 });
    await press(vip.button('Birth Month & Year, June, 1988'));
    await press(vip.button('Edit Birth Month & Year.'));
    // The field opens on 06/01/1988 with its month first: "1" names January on the way to "12".
    await typeInto(vip.field('Date'), '12');
    // A date input reports its value as year-month-day whatever order it displays, so 06/01/1988
    // with the month typed over reads 1988-12-01.
    assert.equal(await vip.field('Date').inputValue(), '1988-12-01');
    await press(vip.button('Confirm'));
    await vip.text('December,  1988').waitFor(WAIT);
    await press(vip.button('Save birth month and year changes '));
    await vip.button('Birth Month & Year, December, 1988').waitFor(WAIT);
    // Takes the first request to this path, which is enough because the test saves once. With no
    // such request, reading birthMonth below throws and the test still fails.
    const update = session.sim.ctx.control.requests.find((r) => r.path === '/v1.2/vip/userupdate/userdata/');
    assert.deepEqual(
      [
        (update?.body as { birthMonth: unknown }).birthMonth,
        (update?.body as { birthYear: unknown }).birthYear,
      ],
      ['12', '1988'],
    );
    assert.deepEqual(session.problems, []);
  });

  it('"Edit Centers" opens the outlets page; the brands page saves the brands chosen', async () => {
    const { vip, session } = await openSheet();
    await scrollAndPress(vip.button('Edit your profile'));
    await scrollAndPress(vip.button('Edit your VIP centers'));
    await vip.text('Edit Favorite Outlets').waitFor(WAIT);
    await scrollAndPress(vip.button('Cancel Favorite Outlets edit'));
    await scrollAndPress(vip.button('Favorite Brands'));
    // The exact match keeps a brand whose name merely contains this one from being picked.
    await scrollAndPress(session.page.getByRole('checkbox', { name: vipBrands[5].BrandName, exact: true }));
    await scrollAndPress(vip.button('Save Favorite Brands changes'));
    await vip.text('Edit VIP Perkline Club Profile').waitFor(WAIT);
    const update = session.sim.ctx.control.requests.find((r) => r.path === '/v1.2/vip/userupdate/userdata/');
    // The first two brands are expected although the test never presses them: the save must send
    // the earlier choices along with the sixth brand, each reduced to its ID. Order counts in this
    // comparison.
    assert.deepEqual((update?.body as { BrandIds: unknown }).BrandIds, [
      ...vipBrands.slice(0, 2).map((brand) => ({ ID: brand.ID })),
      { ID: vipBrands[5].ID },
    ]);
    assert.deepEqual(session.problems, []);
  });

  it('saves the name with the whole profile in the request, keys in order', async () => {
    const { vip, session } = await openSheet();
    await scrollAndPress(vip.button('Name, Avery Tester'));
    await scrollAndFill(vip.field('First Name'), 'Ava');
    await scrollAndPress(vip.button('Save Name changes'));
    await vip.button('Name, Ava Tester').waitFor(WAIT);
    const update = session.sim.ctx.control.requests.find((r) => r.path === '/v1.2/vip/userupdate/userdata/');
    // Object.keys follows the order in the body, so a missing, extra or moved key fails here even
    // when the values are right.
    assert.deepEqual(Object.keys(update?.body as object), CLUB_UPDATE_KEYS);
    assert.deepEqual(session.problems, []);
  });

  it('filters a United States ZIP, and a refused one leads back to the country page', async () => {
    const { vip, session } = await openSheet();
    await scrollAndPress(vip.button('Country, United States'));
    await scrollAndFill(vip.field('ZIP/Postal Code'), '12-3a');
    // The dash and the letter are dropped and the digits keep their order: "12-3a" becomes "123",
    // which the save below gets refused.
    assert.equal(await vip.field('ZIP/Postal Code').inputValue(), '123');
    await scrollAndPress(vip.button('Save country changes'));
    await vip.text('Error Updating User').waitFor(WAIT);
    await scrollAndPress(vip.button('OK'));
    await vip.text('Edit Country').waitFor(WAIT);
    await session.page.keyboard.press('Escape');
    await vip.dashboard().waitFor(WAIT);
    await scrollAndPress(vip.button('Edit VIP Club Profile'));
    // Leaving with Escape does not clear the refusal: opening the editor again lands on the
    // country page, not on the list of rows.
    await vip.text('Edit Country').waitFor(WAIT);
    assert.deepEqual(session.problems, []);
  });

  it('refuses a wrong current password, changes it with the right one, and the new one signs in', async () => {
    const { vip, session } = await openSheet();
    await scrollAndPress(vip.button('Password'));
    // Fills all three fields on each attempt, so the second try does not depend on what the form
    // kept after the refusal.
    const type = async (old: string) => {
      await scrollAndFill(vip.field('Old Password'), old);
      await scrollAndFill(vip.field('New Password'), NEW_PASSWORD);
      await scrollAndFill(vip.field('Confirm New Password'), NEW_PASSWORD);
    };
    await type('Wrong#Old1');
    await scrollAndPress(vip.button('Save new password'));
    await vip.text('An error occurred, please ensure your current password is correct.').waitFor(WAIT);
    await type(TEST_MEMBER.password);
    await scrollAndPress(vip.button('Save new password'));
    await vip.text('Edit VIP Perkline Club Profile').waitFor(WAIT);

    const signOutRows = session.page.getByRole('button', { name: 'Log Out of My VIP Club Account' });
    // More than one button can carry this name, so hidden ones are filtered out and the last
    // visible one is pressed.
    await scrollAndPress(signOutRows.locator('visible=true').last());
    await vip.landing().waitFor(WAIT);
    await scrollAndPress(vip.button('Sign in to the VIP Perkline Club'));
    // Signing in again shows that the simulated account took the new password, which the closed
    // form alone would not prove.
    await vip.signIn(TEST_MEMBER.email, NEW_PASSWORD);
    await vip.dashboard().waitFor(WAIT);
    assert.deepEqual(session.problems, []);
  });
});
