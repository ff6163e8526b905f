/*
 * Exercises the component gallery under /dev and saves two screenshots of it. Unlike a suite that
 * opens the app for each test, it opens one session in before and closes it in after, so typed
 * text, the window size and the problems list carry over from test to test. A problem recorded in
 * one test therefore also fails those that follow.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import glyphMap from '../src/theme/iconGlyphMap.json';
import { openApp, type AppSession } from './harness';
import { GalleryPage } from './pages/GalleryPage';
import { scrollAndPress } from './visitor';

const ARTIFACTS = join(__dirname, 'artifacts');
const SURVEY = /^https:\/\/survey\.example\.com\//;

describe('component gallery', () => {
  let app: AppSession;
  let gallery: GalleryPage;
  before(async () => {
    app = await openApp();
    // The survey service is outside this machine.
    await app.context.route(SURVEY, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Survey stand-in</h1>' }),
    );
    gallery = new GalleryPage(app.page);
    // With recursive set, a folder left from an earlier run is no error.
    mkdirSync(ARTIFACTS, { recursive: true });
    await app.page.goto(`${app.appUrl}/dev`);
    await gallery.root().waitFor({ state: 'visible', timeout: 15000 });
  });
  after(() => app.close());

  it('draws every section with its components, the centre, the faces and the glyphs by name', async () => {
    // isVisible answers at once without waiting, so these checks rely on before having waited for
    // the gallery's root. first() is needed because a text may occur more than once.
    for (const text of [
      'Component gallery',
      'No Deals Found',
      'Please enter a valid 5-digit ZIP code.',
      'Accessible Entrance',
      'OrvaneCircular-BlackItalic: Deals 0123',
      'PLUM_ACTIVE_BG',
      'icon-facebook1',
      'visibility-Strikethough',
      'Orvane-Search_Default',
    ]) {
      assert.ok(await gallery.text(text).first().isVisible(), `"${text}" is visible`);
    }
    assert.ok(await gallery.button('Navigation Drawer').isVisible());
    // innerText follows the CSS letter case, so both sides are compared in capitals.
    assert.match((await gallery.section('header').innerText()).toUpperCase(), /ALDERHAVEN CENTER/);
    // The browser's line count gives the long description its switch.
    assert.ok(await gallery.button('Read More').isVisible());
    // One drawn glyph for each key of the map; adding an icon to the map needs no change here.
    assert.equal(await gallery.glyphs().count(), Object.keys(glyphMap).length);
    assert.deepEqual(app.problems, []);
  });

  it('shows where a press would go instead of navigating', async () => {
    // The press is expected to be written out as text, with the route's name and its parameters,
    // while the gallery stays open for the tests that follow.
    await scrollAndPress(gallery.button('Search Orvane'));
    assert.equal(await gallery.lastAction().innerText(), 'navigate ["search",{"location":"Stores"}]');
    assert.deepEqual(app.problems, []);
  });

  it('masks what is typed into the phone field', async () => {
    const phone = gallery.field('Phone Number');
    await phone.clear();
    // Twelve digits are typed but ten fit: 9005550169 becomes (900) 555-0169 and the final 12 is
    // dropped. Typing key by key lets the mask act on each digit.
    await phone.pressSequentially('900555016912');
    assert.equal(await phone.inputValue(), '(900) 555-0169');
    assert.deepEqual(app.problems, []);
  });

  it('turns the password checklist into its success line once the password is good', async () => {
    await gallery.field('Password').pressSequentially('Shopping2024');
    // nth counts from zero, so this waits for the second occurrence of the line; a single one on
    // the page is not enough.
    await gallery.text('Your password meets all our requirements.').nth(1).waitFor();
    assert.deepEqual(app.problems, []);
  });

  it('takes a screenshot of the whole page', async () => {
    await gallery.growToFullHeight();
    // Pictures and glyphs are drawn before the picture is taken.
    await app.page.waitForLoadState('networkidle');
    await app.page.screenshot({ path: join(ARTIFACTS, 'gallery.png'), fullPage: true });
    assert.deepEqual(app.problems, []);
  });

  it('opens the feedback sheet over the page and closes it by its button', async () => {
    // The size stays set on the shared page, so a test added after this one would start at 390 by
    // 844.
    await app.page.setViewportSize({ width: 390, height: 844 });
    await scrollAndPress(gallery.button('Open feedback sheet'));
    await gallery.text('Provide Feedback').waitFor({ state: 'visible' });
    // The text comes from the page that the route in before answers with, which shows that the
    // sheet's frame really loaded the survey address.
    await app.page.frameLocator('iframe[title="Provide Feedback"]').getByText('Survey stand-in').waitFor();
    await gallery.settled(gallery.text('Provide Feedback'));
    await app.page.screenshot({ path: join(ARTIFACTS, 'gallery-feedback.png') });
    await scrollAndPress(gallery.button('Close feedback screen'));
    await gallery.text('Provide Feedback').waitFor({ state: 'hidden' });
    assert.deepEqual(app.problems, []);
  });
});
