/*
 * Starts the app against the simulated server with a stored centre, walks from the home through
 * the drawer to the Change Center, contact or gift card page, and checks layout, timing and
 * accessibility states there. The helper inside the suite does the starting and walking and leaves
 * the session in the shared `app`; the hook after a test checks that session for problems and
 * closes it. Layout checks compare boxes in page pixels, so a moving sheet has to come to rest
 * before it is measured.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { simCentre, simCentres } from '../sim/fixtures/centres';
import { boxOf, standsStill } from './layout';
import { openApp, type AppSession, type OpenOptions } from './harness';
import { ChangeCenterPage } from './pages/ChangeCenterPage';
import { ContactPage } from './pages/ContactPage';
import { GiftcardPage } from './pages/GiftcardPage';
import { MainPages } from './pages/MainPages';
import { press, scrollAndPress, scrollTo, typeInto, wheel } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
/**
 * The centre the app starts with. It goes into storage as text, so it is turned into a string
 * there, while the fixtures look it up as a number.
 */
const PRIMARY = 1345;
/**
 * Centres that must not be picked as the visitor's position, because the Change Center list does
 * not show them.
 */
const HIDDEN = [1183, 1417, 1371];
/**
 * Folder for screenshots; when the variable is not set, the test takes none.
 */
const SHOTS = process.env.E2E_SHOTS;

describe('Change Center, contact and gift card', () => {
  let app: AppSession | undefined;
  // `app` is still undefined when a start failed, which is why both steps allow for it. Resetting
  // it keeps a later test from closing an old session again.
  afterEach(async () => {
    if (app) assert.deepEqual(app.problems, []);
    await app?.close();
    app = undefined;
  });

  // Waits for the home before it touches the drawer, then opens the given row. The options are
  // spread last, so a test that passes its own `storage` replaces the stored centre as a whole
  // instead of adding to it.
  async function openFromDrawer(row: string, options: OpenOptions = {}) {
    app = await openApp({ storage: { activeMallId: String(PRIMARY) }, ...options });
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await press(await main.drawerButton());
    await scrollAndPress(main.drawerRow(row));
    return { main, page: app.page };
  }

  it('lists the centres near the visitor once a 6 s nearby answer lands, though the home asked first', async () => {
    // Far from the stored centre, so the home's own nearby answer would list other centres.
    const home = simCentre(PRIMARY)!;
    // Latitude and longitude differences are added up in degrees: a centre 6 north and 5 east of
    // the stored one gives 11 and qualifies, one 5 and 5 away gives exactly 10 and does not.
    const near = simCentres.find(
      (centre) =>
        !HIDDEN.includes(centre.mallId) &&
        Math.abs(centre.latitude - home.latitude) + Math.abs(centre.longitude - home.longitude) > 10,
    )!;
    const { page } = await openFromDrawer('changeCenter', {
      geolocation: { latitude: near.latitude, longitude: near.longitude },
      before: (sim) => {
        // The home's nearby request stays in flight; the page's own answer takes 6 s.
        sim.ctx.control.add({ path: '/v1.2/mall/getnearbymalls', action: 'hang', times: 1 });
        // The order matters: the one-time rule above is used up by the home's request, so the
        // request of the Change Center page meets this delay.
        sim.ctx.control.add({ path: '/v1.2/mall/getnearbymalls', action: 'delay', ms: 6000 });
      },
    });
    const locator = new ChangeCenterPage(page);
    await locator.screen().waitFor(WAIT);
    // The first digit must be 1 to 9, so a line that says "0 Centers Nearby Your Location" does
    // not end the wait.
    const count = locator.countLine().filter({ hasText: /^[1-9]\d* Centers Nearby Your Location$/ });
    // Twice the usual limit, since 6 s of it already go to the delayed answer.
    await count.waitFor({ state: 'visible', timeout: 40000 });
    // The visitor's position is exactly this centre's, so no other centre can be nearer and it has
    // to come first.
    assert.equal(await locator.rows().first().getAttribute('aria-label'), near.mallName);
  });

  it('draws the centre sheet of a centre without a photo compact, its name clear of the chevron', async () => {
    const { page } = await openFromDrawer('changeCenter', {
      // Only the two photo fields are emptied; the rest is spread from the fixture, so the pin and
      // the sheet still find the centre by its usual name.
      before: (sim) =>
        sim.ctx.control.add({
          path: '/v1.2/mall',
          action: 'answer',
          body: [{ ...simCentre(PRIMARY), propertyPhoto: '', propertyPhotoLrg: '' }],
        }),
    });
    const locator = new ChangeCenterPage(page);
    const { mallName } = simCentre(PRIMARY)!;
    await press(locator.tab('Map View'));
    // The exact name picks the pin alone; a partial match would also accept longer labels that
    // contain the centre's name.
    await press(locator.map().getByRole('button', { name: mallName, exact: true }));
    const select = locator.button(`Select and explore ${mallName}`);
    await select.waitFor(WAIT);
    const panel = page.getByTestId('centre-sheet');
    // The boxes below are read one after the other, so they can only be compared once the panel
    // has stopped moving.
    await standsStill(panel);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/centre-sheet-without-photo.png` });

    const sheet = await boxOf(panel);
    const chevron = await boxOf(panel.getByRole('button', { name: 'Dismiss Select Center Modal' }));
    const name = await boxOf(panel.getByText(mallName, { exact: true }));
    // y grows downwards: a chevron at 500 that is 40 high ends at 540, and the name may start at
    // 540 or lower.
    assert.ok(chevron.y + chevron.height <= name.y, 'the name starts below the chevron');
    // No empty photo area: the panel ends shortly after its buttons.
    const button = await boxOf(select);
    // Gap between the button's lower edge and the panel's: a panel ending at 840 over a button
    // ending at 810 leaves 30 and passes.
    assert.ok(sheet.y + sheet.height - (button.y + button.height) <= 40, 'no blank area under the buttons');
    // The limit works out at 230, and a panel of exactly 230 already fails.
    assert.ok(sheet.height < 380 - 150, `the panel is ${sheet.height} high`);
  });

  it('announces "Select & Continue" as disabled until a centre is chosen; the tap after a mended e-mail lands', async () => {
    const { page } = await openFromDrawer('contact');
    const contact = new ContactPage(page);
    await contact.form().waitFor(WAIT);
    const email = contact.field('Email Address');
    // Without an ending such as ".test" the address is invalid, but the error line is awaited only
    // after the press on "Name" has taken the focus away.
    await typeInto(email, 'mary@shop');
    await press(contact.field('Name'));
    await contact.text('Email Address is invalid.').waitFor(WAIT);
    await typeInto(email, '.test');
    // This press also takes the focus off the mended address, which clears its error line.
    await press(contact.button('Edit How can we help?.'));
    await contact.button('Close how can we help modal').waitFor(WAIT);
    // Counted without waiting: by the time the sheet is open, the error line must already be gone.
    assert.equal(await contact.text('Email Address is invalid.').count(), 0);
    await standsStill(contact.checkbox('Leasing - Long Term'));
    await press(contact.checkbox('Leasing - Long Term'));

    await press(contact.button('Edit Preferred Center.'));
    const next = contact.button('Select center and continue');
    await next.waitFor(WAIT);
    await standsStill(next);
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    const row = contact.checkbox(simCentres[1].mallName).last();
    // Turn the wheel until the row stands clear of the sheet's bottom bar.
    const bar = await boxOf(next);
    // Up to 40 turns of 120 pixels. With the bar at 700, a row from 660 to 720 is still covered,
    // so the list moves on by 120 and the row ends at 600, which is clear. A row above the window
    // turns the wheel back; one that has no box yet is looked for further down.
    for (let turn = 0; turn < 40; turn += 1) {
      const shown = await row.boundingBox();
      if (shown && shown.y >= 0 && shown.y + shown.height <= bar.y) break;
      await wheel(page, shown && shown.y < 0 ? -120 : 120);
    }
    await press(row);
    // Compared with "not true" because an enabled button may carry the attribute as "false" or not
    // at all.
    assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
    await press(next);
    // The sheet must have left the page before the form's own field is read for the chosen name.
    await next.waitFor({ state: 'detached', timeout: 20000 });
    await contact.button('Edit Preferred Center.').getByText(simCentres[1].mallName).waitFor(WAIT);
  });

  it("ends the balance view's list with room for the floating button", async () => {
    const { page } = await openFromDrawer('giftcard');
    // A low window makes the list longer than the view, so that its end can come to lie behind the
    // floating button.
    await page.setViewportSize({ width: 390, height: 560 });
    const giftcard = new GiftcardPage(page);
    await giftcard.screen().waitFor(WAIT);
    await press(giftcard.button('Check your balance'));
    await standsStill(giftcard.button('View Your Balance'));
    // The card fields get bare digits; the date is typed as "0630" with no separator.
    await typeInto(giftcard.field('Card Number'), '371234567890123');
    await typeInto(giftcard.field('Expiration Date'), '0630');
    await typeInto(giftcard.field('Security Code'), '1234');
    await press(giftcard.button('View Your Balance'));
    await giftcard.inPage('$25.00').waitFor(WAIT);
    const last = giftcard.inPage('Kiosk');
    await scrollTo(last);
    // Turn on to the list's end: the last row still shows above the button.
    for (let turn = 0; turn < 5; turn += 1) await wheel(page, 400);
    const another = await boxOf(giftcard.button('Check a different balance'));
    const row = await boxOf(last);
    // The row's lower edge may touch the button's upper edge but not pass it: a row ending at 480
    // passes with a button at 480 and fails with one at 479.
    assert.ok(
      row.y + row.height <= another.y,
      `the last row ends at ${row.y + row.height}, the button starts at ${another.y}`,
    );
  });
});
