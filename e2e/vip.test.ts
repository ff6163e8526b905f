/*
 * Checks membership of the VIP club for someone who already has an account: signing in from the
 * landing page or from onboarding, the dashboard with its centre cards, the forgotten-password
 * request and logging out. What the visitor sees is checked on the page, and what the app asked of
 * the server is read from the simulator's request log. The tests share fixture centres and one
 * test member, so expected names, dates and offer counts follow from that data.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { TEST_MEMBER, vipCentres } from '../sim/fixtures/vip';
import { openApp, type AppSession } from './harness';
import { DealsPages } from './pages/DealsPages';
import { MainPages } from './pages/MainPages';
import { OnboardingPages } from './pages/OnboardingPages';
import { VipPages } from './pages/VipPages';
import { scrollAndFill, scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
/**
 * "detached" needs the element to be out of the document, where "hidden" would also accept one
 * that is merely invisible.
 */
const GONE = { state: 'detached' as const, timeout: 20000 };
/**
 * Taken by position, so the order of the fixture list decides which centre is stored at the start
 * and which one a card switches to.
 */
const [HOME, OTHER] = vipCentres;
// Near the primary fixture centre in Elmira, NY.
const ELMIRA = { latitude: 42.09, longitude: -76.8 };
const WRONG_PASSWORD_TEXT =
  'There was an error signing in. Please ensure your email address and password are correct, and try again.';

describe('VIP club', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Assigns the suite's variable so that afterEach can close the session, and also returns it as
  // "session", which spares callers the undefined in the variable's type.
  async function openVipTab() {
    app = await openApp({ storage: { activeMallId: String(HOME.mallId) } });
    const main = new MainPages(app.page);
    const vip = new VipPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await scrollAndPress(vip.tab());
    await vip.landing().waitFor(WAIT);
    return { main, vip, session: app };
  }

  // Matches any request whose path contains the given part and covers the session from its start,
  // so a count includes everything sent before the step under test.
  const requestsTo = (session: AppSession, part: string) =>
    session.sim.ctx.control.requests.filter((request) => request.path.includes(part));

  it('signs in from the landing, shows the dashboard, and a card opens that centre', async () => {
    const { main, vip, session } = await openVipTab();
    assert.ok(await vip.text('Score invites to VIP-only events.').isVisible());
    await scrollAndPress(vip.button('Sign in to the VIP Perkline Club'));
    await vip.text('Sign Into Your VIP Perkline Club Account').waitFor(WAIT);

    await vip.signIn(TEST_MEMBER.email, 'Wrong#Pass1');
    await vip.text(WRONG_PASSWORD_TEXT).waitFor(WAIT);

    // Only the password is typed again: after a refusal the form stays open and still holds the
    // email address.
    await scrollAndFill(vip.field('Password'), TEST_MEMBER.password);
    await scrollAndPress(vip.button('Sign into VIP Perkline Club'));
    await vip.dashboard().waitFor(WAIT);
    await vip.text('Welcome, Avery!').waitFor(WAIT);
    await vip.text('Member since 03/14/2019').waitFor(WAIT);
    await vip.card(HOME.mallName).waitFor(WAIT);
    await vip.text('View 6 Offers').waitFor(WAIT);
    await vip.text('View 0 Offers').waitFor(WAIT);
    // Every favourite was asked for, the one the centre list lacks too, and the active centre.
    const asked = new Set(requestsTo(session, '/vip/user/offers/malloffers').map((r) => r.query.mallid));
    assert.deepEqual([...asked].sort(), [HOME.mallId, OTHER.mallId, 990001].map(String).sort());

    await scrollAndPress(vip.card(HOME.mallName));
    const deals = new DealsPages(session.page);
    await deals.screen().waitFor(WAIT);
    // and() needs one element to meet both conditions, so the coupons tab must be the selected one
    // and not just present.
    await deals.pageTab('VIP Club Coupons').and(session.page.locator('[aria-selected="true"]')).waitFor(WAIT);

    await scrollAndPress(vip.tab());
    // The card of the active centre opened its deals directly. This one belongs to another centre,
    // which has to load first, so the visitor arrives on the home screen and the stored id
    // changes.
    await scrollAndPress(vip.card(OTHER.mallName));
    await main.exploreHome().waitFor(WAIT);
    assert.equal(await main.storedCentre(), String(OTHER.mallId));
    // The refused password grant is the one failed request.
    assert.deepEqual(session.unexpectedProblems(), []);
    assert.equal(session.problems.length, 1);
  });

  it('sends one forgotten-password request and closes; logging out shows the landing', async () => {
    const { vip, session } = await openVipTab();
    await scrollAndPress(vip.button('Sign in to the VIP Perkline Club'));
    await scrollAndFill(vip.field('Email Address'), TEST_MEMBER.email);
    await scrollAndPress(vip.button('Forgot password?'));
    await vip.text('Create a new password').waitFor(WAIT);
    await scrollAndPress(vip.button('Submit email address for password change'));
    // The sheet must have left the page before it is opened again below; its closing also marks
    // the point at which the requests can be counted.
    await vip.signInSheet().waitFor(GONE);
    const resets = requestsTo(session, '/vip/user/password/forgot/');
    assert.equal(resets.length, 1);
    assert.equal(resets[0].query.userEmail, TEST_MEMBER.email);

    await scrollAndPress(vip.button('Sign in to the VIP Perkline Club'));
    await vip.signIn(TEST_MEMBER.email, TEST_MEMBER.password);
    await vip.dashboard().waitFor(WAIT);
    await scrollAndPress(vip.button('Log Out of My VIP Club Account'));
    await vip.landing().waitFor(WAIT);
    assert.deepEqual(session.problems, []);
  });

  it('signs in from the onboarding club offer and then loads the chosen centre', async () => {
    // Nothing is stored, so the app begins with onboarding.
    app = await openApp({ geolocation: ELMIRA });
    const steps = new OnboardingPages(app.page);
    const vip = new VipPages(app.page);
    await app.page.goto(app.appUrl);
    await steps.acceptTerms();
    await scrollAndPress(steps.button('View All Centers'), { timeout: 20000 });
    await steps.text('All Centers').waitFor(WAIT);
    await scrollAndPress(steps.centre(HOME.mallName));
    await scrollAndPress(steps.button('Select and Continue'));
    await scrollAndPress(steps.button('Allow All'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip Push Notifications Onboarding'));
    await scrollAndPress(
      app.page.getByRole('link', { name: 'Sign in for VIP Perkline club' }).locator('visible=true').first(),
      { timeout: 20000 },
    );
    await vip.signIn(TEST_MEMBER.email, TEST_MEMBER.password);

    const main = new MainPages(app.page);
    await main.exploreHome().waitFor(WAIT);
    // The centre was picked several steps before signing in, and the sign-in on the way must not
    // lose it.
    assert.equal(await main.storedCentre(), String(HOME.mallId));
    await scrollAndPress(vip.tab());
    await vip.dashboard().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });
});
