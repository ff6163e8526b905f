/*
 * Walks through joining the VIP club page by page: account details, personal details, outlets, an
 * optional programme of centres, brands and the welcome page. Two helpers bring a test to the join
 * sheet and on to the outlet list, and the tests branch from there into the full path, a visitor
 * from France, a refused registration and a start from onboarding. Where the data sent matters,
 * the request bodies are read back from the simulator's log once the dashboard has appeared. Page
 * order matters throughout, since each step expects the one before it to be complete.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { vipBrands, vipCentres } from '../sim/fixtures/vip';
import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { OnboardingPages } from './pages/OnboardingPages';
import { VipJoinPage } from './pages/VipJoinPage';
import { VipPages } from './pages/VipPages';
import { press, scrollAndPress, typeInto } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const [HOME, OTHER] = vipCentres;
/**
 * The browser is placed exactly at this centre, which makes it the nearest outlet and so the one
 * to be suggested.
 */
const NEAR_HOME = { latitude: HOME.latitude, longitude: HOME.longitude };
const REGISTER = '/v1.2/vip/user/register/userdata/';
const PROGRAMME = '/v1.2/mallvantry/user/add';

describe('joining the VIP club', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Compares the whole path, so both constants above must match to the last slash. The cast only
  // informs the type checker and verifies nothing at run time.
  const bodiesTo = (session: AppSession, path: string) =>
    session.sim.ctx.control.requests
      .filter((request) => request.path === path)
      .map((request) => request.body as Record<string, unknown>);

  async function openJoin() {
    app = await openApp({ storage: { activeMallId: String(HOME.mallId) }, geolocation: NEAR_HOME });
    const main = new MainPages(app.page);
    const vip = new VipPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await scrollAndPress(vip.tab());
    await scrollAndPress(vip.button('Join the VIP Perkline Club'));
    const join = new VipJoinPage(app.page);
    await join.sheet().waitFor(WAIT);
    return { join, vip, session: app };
  }

  // Stops with both outlets ticked, HOME first and OTHER second, but not yet confirmed: the caller
  // presses "Select Centers and continue". The email is a parameter so that each test can register
  // a member of its own.
  async function toOutlets(join: VipJoinPage, email: string) {
    await join.emailPage(email);
    await join.passwordPage('Velmora#2025');
    await join.namePage('Ann', 'Lee', '1990-03-15');
    await join.choose('Gender', 'Female');
    await join.choose('Country', 'UNITED STATES');
    await join.choose('Household Income', '$75,000 - $99,999');
    await join.typeAndExpect('ZIP/Postal Code', '10001', '10001');
    // The field formats while one types, so the digits 2125550100 must read as (212) 555-0100.
    await join.typeAndExpect('Mobile Phone Number (Optional) *', '2125550100', '(212) 555-0100');
    await join.next();
    await scrollAndPress(join.button('Select Outlets'));
    // The suggestion near the browser's position, then another outlet from the whole list.
    await scrollAndPress(join.checkbox(HOME.mallName));
    // The full list appears only after the first choice, and OTHER has to be picked from there.
    await join.text('All Outlets').waitFor(WAIT);
    await scrollAndPress(join.checkbox(OTHER.mallName));
  }

  it('walks from "Join Now" through every page to the welcome page and the dashboard', async () => {
    const { join, vip, session } = await openJoin();
    await toOutlets(join, 'new.member@orvane.test');
    await scrollAndPress(join.button('Select Centers and continue'));
    await join.text('Primary Center').waitFor(WAIT);
    // Moves the outlet at index 1 up by one place. The order was HOME, OTHER, so OTHER becomes the
    // primary one.
    await join.dragOutlet(1, -1);
    // Waits until the first draggable row names OTHER; going on before the new order is in place
    // could register the old one. While no row exists, the optional chain gives undefined, which
    // counts as "not yet", and polling goes on.
    await session.page.waitForFunction(
      (name) =>
        document
          .querySelector('[aria-label="Draggable to choose primary outlet"]')
          ?.textContent?.includes(name),
      OTHER.mallName,
      { timeout: 20000 },
    );
    await join.next();

    // The opt-in list starts with nearby programme centres.
    await session.page
      .locator('[aria-label="Get Updates for Centers"]:not([aria-disabled="true"])')
      .first()
      .waitFor(WAIT);
    await scrollAndPress(join.button('Get Updates for Centers'));
    await join.text('Select your favorite brands').waitFor(WAIT);
    await scrollAndPress(join.checkbox(vipBrands[1].BrandName));
    await scrollAndPress(join.checkbox(vipBrands[6].BrandName));
    await scrollAndPress(join.button('Finish'));
    await join.text('Welcome, Ann!').waitFor(WAIT);
    await scrollAndPress(join.button('Get Started'));
    await vip.dashboard().waitFor(WAIT);
    await vip.text('Welcome, Ann!').waitFor(WAIT);

    // Takes the first logged body. With no registration sent it would be undefined, and the next
    // line would throw.
    const [registration] = bodiesTo(session, REGISTER);
    // The order carries meaning: OTHER stands first because of the drag, although HOME was ticked
    // first.
    assert.deepEqual(registration.CenterIds, [{ ID: String(OTHER.mallId) }, { ID: String(HOME.mallId) }]);
    assert.deepEqual(registration.BrandIds, [
      { ID: String(vipBrands[1].ID) },
      { ID: String(vipBrands[6].ID) },
    ]);
    // The two services receive the phone number in different forms: bare digits here, and the
    // formatted number, percent-encoded, in the programme request below.
    assert.equal(registration.MobileNumber, '2125550100');
    assert.equal(registration.Gender, 'F');
    const [programme] = bodiesTo(session, PROGRAMME);
    // The centres travel as one string: "1345|3201" would split into two ids. The preferred centre
    // has to be the first of them.
    const centres = String(programme.centersList).split('|');
    assert.ok(centres.length >= 1 && centres.length <= 3);
    assert.equal(programme.preferredMallId, centres[0]);
    assert.equal(programme.Gender, 'F');
    assert.equal(decodeURIComponent(String(programme.MobileNumber)), '(212) 555-0100');
    assert.deepEqual(session.problems, []);
  });

  it('a visitor from France joins with no ZIP and reaches the dashboard', async () => {
    // Opened without a position, unlike openJoin, so the outlet below is found in the list without
    // a suggestion nearby.
    app = await openApp({ storage: { activeMallId: String(HOME.mallId) } });
    // The constant keeps its narrowed type inside the closures below, where the suite's variable
    // could be undefined again.
    const session = app;
    const { page } = session;
    const main = new MainPages(page);
    const vip = new VipPages(page);
    const join = new VipJoinPage(page);
    // Sheets and pickers slide or fade in; a visitor aims once they stand still.
    const still = () => page.waitForFunction(() => document.getAnimations().length === 0, null, WAIT);
    // Waits for "Next" to become enabled, since it depends on the page's fields, and returns once
    // the following page has come to rest.
    const next = async () => {
      await join.enabled('Next').waitFor(WAIT);
      await press(join.button('Next'));
      await still();
    };
    const pick = async (row: string, option: string) => {
      await press(join.button(`Edit ${row}.`));
      await still();
      await scrollAndPress(join.checkbox(option));
      // Choosing an option closes the picker, and the option's removal is the sign of it. Without
      // this wait the next press could hit the closing picker.
      await page.getByRole('checkbox', { name: option, exact: true }).first().waitFor({ state: 'detached' });
      await still();
    };

    await page.goto(session.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await press(vip.tab());
    await press(vip.button('Join the VIP Perkline Club'));
    await join.sheet().waitFor(WAIT);
    await still();

    const email = 'camille.france@orvane.test';
    await typeInto(join.field('Email Address'), email);
    await typeInto(join.field('Confirm Email'), email);
    await press(join.checkbox('Check to Confirm'));
    await next();
    await typeInto(join.field('Password'), 'Velmora#2025');
    await typeInto(join.field('Confirm Password'), 'Velmora#2025');
    await next();
    await typeInto(join.field('First Name'), 'Camille');
    await typeInto(join.field('Last Name'), 'Martin');
    await press(join.button('Edit Birth Month & Year.'));
    // Typed as bare digits, month first: 03151990 is 15 March 1990. The page then shows month and
    // year only.
    await typeInto(join.field('Date'), '03151990');
    await press(join.button('Confirm'));
    await join.text('March,  1990').waitFor(WAIT);
    await next();

    // A picker without a close button closes on a press of the dimmed space around it.
    await press(join.button('Edit Gender.'));
    await still();
    await press(join.button('Close gender select modal'));
    // Closing by the dimmed space must remove the picker without a choice, which is why it is
    // opened again for "Female" below.
    await page.getByRole('checkbox', { name: 'Female', exact: true }).first().waitFor({ state: 'detached' });
    await still();
    await pick('Gender', 'Female');
    await pick('Household Income', '$75,000 - $99,999');
    await pick('Country', 'France');
    // Outside North America the page asks for no ZIP and no phone.
    assert.equal(await join.sheet().getByLabel('ZIP/Postal Code', { exact: true }).count(), 0);
    await next();

    await press(join.button('Select Outlets'));
    await still();
    await scrollAndPress(join.checkbox(HOME.mallName));
    await press(join.button('Select Centers and continue'));
    await still();
    await next();
    // Declining here goes on to the brands, and "Finish" is then pressed with no brand chosen, so
    // both steps can be left out.
    await press(join.button('Skip Mall Vantry sign up'));
    await still();
    await press(join.button('Finish'));
    await join.text('Welcome, Camille!').waitFor(WAIT);
    await still();
    await press(join.button('Get Started'));
    await vip.dashboard().waitFor(WAIT);
    await vip.text('Welcome, Camille!').waitFor(WAIT);

    const [registration] = bodiesTo(session, REGISTER);
    // The country is sent as a code in string form, not as the name picked. The ZIP field is still
    // part of the body although the page never asked for it.
    assert.equal(registration.Country, '250');
    assert.equal(registration.ZipCode, '');
    assert.deepEqual(session.problems, []);
  });

  it('a refusal naming the outlet centre returns to the outlets with none chosen', async () => {
    const { join, session } = await openJoin();
    await toOutlets(join, 'refused.member@orvane.test');
    await scrollAndPress(join.button('Select Centers and continue'));
    // Passes the page for the primary centre with the order left as it was ticked.
    await join.next();
    await scrollAndPress(join.button('Skip Mall Vantry sign up'));
    // Added only now, when the form is filled in, so that it meets the registration sent by
    // "Finish". The action is "answer" and not "fail": the refusal arrives as a message in the
    // body, which is why the list of problems stays empty. With times set to 1, a later
    // registration would go through normally.
    session.sim.ctx.control.add({
      path: REGISTER,
      action: 'answer',
      body: { Message: 'Please provide a valid outlet center ID' },
      times: 1,
    });
    await scrollAndPress(join.button('Finish'));
    await join.text('Error Registering User').waitFor(WAIT);
    await scrollAndPress(join.button('OK'));
    await join.text('Select your favorite Outlets').waitFor(WAIT);
    // The message blames the outlet, so the earlier choice of two is dropped and the visitor
    // starts this page afresh.
    assert.equal(await join.outletRows().count(), 0);
    assert.deepEqual(session.problems, []);
  });

  it('opened from onboarding, "Get Started" loads the centre chosen there', async () => {
    // With no centre stored the app starts with onboarding, and the centre picked there must
    // survive the whole join flow.
    app = await openApp({ geolocation: NEAR_HOME });
    const steps = new OnboardingPages(app.page);
    await app.page.goto(app.appUrl);
    await steps.acceptTerms();
    await scrollAndPress(steps.button('View All Centers'));
    await scrollAndPress(steps.centre(HOME.mallName));
    await scrollAndPress(steps.button('Select and Continue'));
    await scrollAndPress(steps.button('Allow All'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip Push Notifications Onboarding'));
    await scrollAndPress(app.page.getByRole('link', { name: 'Sign up for VIP Perkline club' }), {
      timeout: 20000,
    });
    const join = new VipJoinPage(app.page);
    await join.sheet().waitFor(WAIT);
    await toOutlets(join, 'onboarding.member@orvane.test');
    await scrollAndPress(join.button('Select Centers and continue'));
    await join.next();
    await scrollAndPress(join.button('Skip Mall Vantry sign up'));
    await scrollAndPress(join.button('Finish'));
    await scrollAndPress(join.button('Get Started'), { timeout: 20000 });
    const main = new MainPages(app.page);
    await main.exploreHome().waitFor(WAIT);
    // Two outlets were ticked while joining, yet the centre loaded is the one chosen in
    // onboarding.
    assert.equal(await main.storedCentre(), String(HOME.mallId));
    assert.deepEqual(app.problems, []);
  });
});
