/*
 * Takes the sign-up wizard from its two entrances, the drawer and the last onboarding step,
 * through to the request that registers the visitor. `openFromDrawer` brings a session to the
 * wizard, and the page object fills the steps up to the choice of centres. From there each test
 * selects centres, submits and inspects the simulator's request log through `registrations`. The
 * log matters because the closing screen alone does not tell whether a registration was sent, as
 * the refused visitor shows.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { vantryDefaultValues } from '../sim/fixtures/vantry';
import { openApp, type AppSession } from './harness';
import { DealsPages } from './pages/DealsPages';
import { MainPages } from './pages/MainPages';
import { MallVantryPages } from './pages/MallVantryPages';
import { OnboardingPages } from './pages/OnboardingPages';
import { scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
// Near the primary fixture centre in Elmira, NY, a programme centre with deals.
const ELMIRA = { latitude: 42.09, longitude: -76.8 };
/**
 * The name finds the centre's checkboxes and the id finds its reorder row and its place in the
 * request, so both must agree with the simulator's data.
 */
const PRIMARY = { mallId: 1345, mallName: 'Bellflowerfield Galleria' };
const ASSESSMENTS = '/v1beta1/projects/:project/assessments';

describe('Mall Vantry sign-up', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // The stored centre makes the app open on its home screen; the onboarding test leaves it out and
  // meets the terms first.
  async function openFromDrawer() {
    app = await openApp({ geolocation: ELMIRA, storage: { activeMallId: String(PRIMARY.mallId) } });
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await main.openDrawer();
    await scrollAndPress(main.drawerRow('mallVantryJoin'));
    return { main, wizard: new MallVantryPages(app.page), session: app };
  }

  const requests = (session: AppSession) => session.sim.ctx.control.requests;
  const registrations = (session: AppSession) =>
    requests(session).filter((request) => request.path === '/v1.2/mallvantry/user/add');

  // Polls for up to 100 rounds of 200 ms, about 20 seconds, because the wizard can show its next
  // screen before the request is logged. The exact count then fails on a missing registration and
  // also on a duplicate already recorded.
  async function waitForRegistration(session: AppSession) {
    for (let attempt = 0; attempt < 100 && registrations(session).length === 0; attempt += 1) {
      await session.page.waitForTimeout(200);
    }
    assert.equal(registrations(session).length, 1);
    return registrations(session)[0];
  }

  it('registers from the drawer with a suggested and a listed centre, reordered', async () => {
    const { main, wizard, session } = await openFromDrawer();
    await wizard.fillToCentres('pat.lee@example.com');

    // Must be a centre other than `PRIMARY`, because the reordering below needs two different
    // rows.
    const other = vantryDefaultValues.Centers[vantryDefaultValues.Centers.length - 1];
    await scrollAndPress(wizard.button('Select Centers'));
    await wizard.text('Suggested Centers Near You').waitFor(WAIT);
    // The tile comes before the centre's row in the list of all centres.
    await session.page.getByRole('checkbox', { name: PRIMARY.mallName, exact: true }).nth(1).waitFor(WAIT);
    await scrollAndPress(session.page.getByRole('checkbox', { name: PRIMARY.mallName, exact: true }).first());
    // `last()` picks the row in the full list, even if this centre also appears as a suggested
    // tile above it.
    await scrollAndPress(session.page.getByRole('checkbox', { name: other.OutletName, exact: true }).last());
    await scrollAndPress(wizard.button('Select Centers and Continue'));
    await wizard.text('Hold and Drag to Reorder Favorites').waitFor(WAIT);

    const first = session.page.getByTestId(`reorder-row-${PRIMARY.mallId}`);
    const box = (await first.boundingBox())!;
    await session.page.mouse.move(box.x + 20, box.y + box.height / 2);
    await session.page.mouse.down();
    // The row is picked up by holding, so the pointer rests before it moves; moving at once might
    // not start a drag.
    await session.page.waitForTimeout(300);
    // The pointer travels 1.1 row heights. For a row 60 px high starting at y = 200 it goes from
    // 230 to 296, just beyond the middle (290) of an equal row directly below. The eight steps
    // give the page intermediate moves to follow.
    await session.page.mouse.move(box.x + 20, box.y + box.height * 1.6, { steps: 8 });
    await session.page.mouse.up();
    await session.page.getByTestId(`reorder-row-${other.ID}`).getByText('Primary Center').waitFor(WAIT);

    // Remembers the log's length so that a token fetched earlier in the session cannot satisfy the
    // order check below.
    const before = requests(session).length;
    await scrollAndPress(wizard.button('Sign Up Now'));
    await wizard.text('Daily Deals').waitFor(WAIT);
    const registration = await waitForRegistration(session);
    const later = requests(session).slice(before);
    const grant = later.findIndex((request) => request.path === '/connect/token');
    // `findIndex` gives -1 when no token was requested, and -1 would pass the comparison alone,
    // hence the first condition. `indexOf` finds the registration by identity, as it is the very
    // object from the log.
    assert.ok(grant >= 0 && grant < later.indexOf(registration), 'a fresh programme token comes first');
    // The comparison is strict about types, so `'840'` and `3` are not interchangeable. Spaces in
    // the name and phone number arrive percent-encoded inside the body. After the drag the other
    // centre leads `centersList` and is also the preferred one.
    assert.deepEqual(registration.body, {
      FirstName: 'Pat%20Lee',
      LastName: 'Stone',
      preferredMallId: String(other.ID),
      Email: 'pat.lee@example.com',
      CountryCode: '840',
      zipCode: '14901',
      HouseholdIncome: 3,
      BirthYear: 1990,
      BirthMonth: 3,
      Gender: 'F',
      centersList: `${other.ID}|${PRIMARY.mallId}`,
      source_id: 100,
      MobileNumber: '(607)%20555-0100',
    });
    // Deep equality ignores the order of keys, so the order in which the fields are sent is
    // checked on its own.
    assert.deepEqual(Object.keys(registration.body as object), [
      'FirstName',
      'LastName',
      'preferredMallId',
      'Email',
      'CountryCode',
      'zipCode',
      'HouseholdIncome',
      'BirthYear',
      'BirthMonth',
      'Gender',
      'centersList',
      'source_id',
      'MobileNumber',
    ]);

    await scrollAndPress(wizard.button("View Today's Deals"));
    await new DealsPages(session.page).screen().waitFor(WAIT);
    await main.openDrawer();
    await main.drawerRow('mallVantryPreferences').locator('visible=true').first().waitFor(WAIT);
    // `count()` does not wait, so it is read only after the preferences row has appeared in place
    // of the join row.
    assert.equal(await main.drawerRow('mallVantryJoin').count(), 0);
    assert.deepEqual(session.problems, []);
  });

  it('tells a visitor whom the bot check refuses', async () => {
    const { wizard, session } = await openFromDrawer();
    // Planted before the form is submitted. The token is marked valid, yet with this answer the
    // app is expected to refuse the visitor.
    session.sim.ctx.control.add({
      path: ASSESSMENTS,
      action: 'answer',
      body: { tokenProperties: { valid: true, action: 'signup' }, score: 0.75 },
    });
    await wizard.fillToCentres('refused@example.com');
    await scrollAndPress(wizard.button('Select Centers'));
    await scrollAndPress(session.page.getByRole('checkbox', { name: PRIMARY.mallName, exact: true }).last());
    await scrollAndPress(wizard.button('Select Centers and Continue'));
    await scrollAndPress(wizard.button('Sign Up Now'));
    // The wizard moves on to its last step even for a refused visitor, and the error is shown
    // there.
    await wizard.text('Daily Deals').waitFor(WAIT);
    await wizard.text('Error Registering User').waitFor(WAIT);
    await scrollAndPress(wizard.button('OK'));
    // The refusal has to stop the sign-up before the registration request, not merely report an
    // error afterwards.
    assert.equal(registrations(session).length, 0);
    assert.deepEqual(session.problems, []);
  });

  it("joins from onboarding's last step and ends on the chosen centre's main screens", async () => {
    // No stored centre here, so the app begins with onboarding; the position near Elmira lets the
    // primary centre be offered.
    app = await openApp({ geolocation: ELMIRA });
    const steps = new OnboardingPages(app.page);
    const wizard = new MallVantryPages(app.page);
    await app.page.goto(app.appUrl);
    await steps.acceptTerms();
    await scrollAndPress(steps.centre(PRIMARY.mallName), { timeout: 20000 });
    await scrollAndPress(steps.button('Select and Continue'));
    await scrollAndPress(steps.button('Allow All'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip Push Notifications Onboarding'));
    await scrollAndPress(steps.button('Skip VIP Perkline Club login'), { timeout: 20000 });
    await scrollAndPress(steps.button('Join Orvane Mall Vantry'), { timeout: 20000 });

    await wizard.fillToCentres('onboarding@example.com');
    await scrollAndPress(wizard.button('Select Centers'));
    await scrollAndPress(app.page.getByRole('checkbox', { name: PRIMARY.mallName, exact: true }).last());
    await scrollAndPress(wizard.button('Select Centers and Continue'));
    await scrollAndPress(wizard.button('Sign Up Now'));
    await scrollAndPress(wizard.button('Explore Your Center'));
    const main = new MainPages(app.page);
    await main.exploreHome().waitFor(WAIT);
    // The centre picked during onboarding must be the one stored, as a string, once the main
    // screens open.
    assert.equal(await main.storedCentre(), String(PRIMARY.mallId));
    // The main screens can appear while the registration is still on its way, so it is polled for
    // instead of read once.
    await waitForRegistration(app);
    assert.deepEqual(app.problems, []);
  });
});
