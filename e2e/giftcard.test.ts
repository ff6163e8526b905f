/*
 * Drives the gift-card balance screen in a real browser against the simulator: two successful
 * lookups, a card range that is turned away, and a balance call that fails. `openPage` starts a
 * session, walks from the home screen through the drawer to the form, and returns the page object,
 * the session and a live list of console lines. The tests then compare what the page shows with
 * the requests the simulator recorded, so both ends of a lookup are checked. `afterEach` closes
 * the session that `openPage` left in `app`.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { simCentres } from '../sim/fixtures/centres';
import { settings } from '../src/services/settings';
import { openApp, type AppSession, type OpenOptions } from './harness';
import { ContactPage } from './pages/ContactPage';
import { GiftcardPage } from './pages/GiftcardPage';
import { MainPages } from './pages/MainPages';
import { scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const HOME = simCentres[0];
const MESSAGE_B = 'There was an error loading your Giftcard balance, please try again.';

describe('gift-card balance', () => {
  let app: AppSession | undefined;
  // Clearing `app` keeps a test that fails before `openApp` resolves from closing the previous
  // session a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // `before` runs on the simulator before the browser is launched, so a planted failure is in
  // place ahead of the app's first request.
  async function openPage(before?: OpenOptions['before']) {
    app = await openApp({ storage: { activeMallId: String(HOME.mallId) }, before });
    const consoleLines: string[] = [];
    // Attached before `goto`, so lines from the app's start-up are caught too; the array keeps
    // filling after it is returned.
    app.page.on('console', (message) => consoleLines.push(message.text()));
    const main = new MainPages(app.page);
    const giftcard = new GiftcardPage(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await main.openDrawer();
    await scrollAndPress(main.drawerRow('giftcard'));
    await giftcard.screen().waitFor(WAIT);
    await scrollAndPress(giftcard.button('Check your balance'));
    return { giftcard, session: app, consoleLines };
  }

  // Keeps only login and balance calls, in recorded order, so unrelated traffic cannot upset the
  // exact comparisons below.
  const paths = (session: AppSession) =>
    session.sim.ctx.control.requests
      .map((request) => request.path)
      .filter((path) => path.includes('AuthAPI') || path.includes('getgcbalance'));

  it('shows a served card with its transactions; the menu leads to the contact form', async () => {
    const { giftcard, session, consoleLines } = await openPage();
    await giftcard.checkCard('6006491234567890', '0129', '042');
    await giftcard.inPage('$37.50').waitFor(WAIT);
    assert.ok(await giftcard.face('mc').isVisible());
    for (const place of ['Orvane Gift Card', 'North Lane', 'Harbor Kitchen']) {
      await giftcard.inPage(place).waitFor(WAIT);
    }
    await scrollAndPress(giftcard.inPage('North Lane'));
    await giftcard.text('Transaction Details').waitFor(WAIT);
    await giftcard.text('RED-0002').waitFor(WAIT);
    await scrollAndPress(giftcard.button('Close transactions modal'));

    await scrollAndPress(giftcard.button('Check a different balance'));
    // This lookup has 15 digits and a four-digit last value, against 16 and three for the first
    // card.
    await giftcard.checkCard('371234567890123', '0630', '1234');
    await giftcard.inPage('$25.00').waitFor(WAIT);
    await giftcard.inPage('$1,234.50').waitFor(WAIT);

    // Every balance request came right after a login of its own.
    assert.deepEqual(paths(session), [
      '/v1.2/AuthAPI/ioslogin',
      '/v1.2/ios/getgcbalance',
      '/v1.2/AuthAPI/ioslogin',
      '/v1.2/ios/getgcbalance',
    ]);
    // Each number is searched for both as typed and in spaced groups: `6006 4912` is how the first
    // eight digits read once the field has grouped them.
    const logged = consoleLines.join('\n');
    for (const secret of ['6006491234567890', '6006 4912', '371234567890123', '3712 3456']) {
      assert.ok(!logged.includes(secret), `a console line holds ${secret}`);
    }

    await giftcard.formClosed();
    await scrollAndPress(giftcard.button('View gift card related menu options'));
    await scrollAndPress(giftcard.link('Contact Us'));
    await new ContactPage(session.page).form().waitFor(WAIT);
    assert.deepEqual(session.problems, []);
  });

  it('points a refused Visa range to the partner site without asking the service', async () => {
    const { giftcard, session } = await openPage();
    await giftcard.checkCard('4394571234567890', '0129', '042');
    await giftcard.page
      .getByText(/^Visa® Gift Cards starting with 439457 are no longer supported/)
      .waitFor(WAIT);
    // The wait for the new page must already be running when the link is pressed, or a quick
    // opening could be missed.
    const [partner] = await Promise.all([
      session.context.waitForEvent('page'),
      scrollAndPress(giftcard.link('Visit partner site')),
    ]);
    // A browser URL with an empty path ends in `/`, so the setting itself must not carry one.
    assert.equal(partner.url(), `${settings.giftcardMallPartnerUrl}/`);
    assert.deepEqual(paths(session), []);
    assert.deepEqual(session.problems, []);
  });

  it('says so when the balance service fails', async () => {
    const { giftcard, session } = await openPage((sim) =>
      sim.ctx.control.add({ path: '/v1.2/ios/getgcbalance', action: 'fail', times: 1 }),
    );
    await giftcard.checkCard('6006491234567890', '0129', '042');
    await giftcard.text(MESSAGE_B).waitFor(WAIT);
    // A failed lookup must leave the typed number in the form, grouped in fours, so the visitor
    // can try again.
    assert.equal(await giftcard.field('Card Number').inputValue(), '6006 4912 3456 7890');
    await scrollAndPress(giftcard.button('Close balance check modal'));
    await giftcard.formClosed();
    await scrollAndPress(giftcard.button('Go to Explore Screen'));
    await new MainPages(session.page).exploreHome().waitFor(WAIT);
    // The planted failure makes the browser log a failed resource, which would land in `problems`;
    // this list leaves such lines out.
    assert.deepEqual(session.unexpectedProblems(), []);
  });
});
