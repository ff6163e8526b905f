/*
 * Exercises movement between the drawer, the pages it opens and the tabs. Each test starts its own
 * session with a stored centre and begins on the explore home. It waits for every destination to
 * become visible before the next press, because navigation finishes some time after the press
 * itself. Selection is read from `aria-selected`, so the tests check what is announced as current
 * as well as which screen is shown.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };

describe('main screens', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens the drawer, follows two of its rows and a tab', async () => {
    app = await openApp({ storage: { activeMallId: '1345' } });
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);

    await main.openDrawer();
    await scrollAndPress(main.drawerRow('hours'));
    await main.hoursPage().waitFor(WAIT);

    // Reopened to read the rows' state: visiting the hours page must have moved the selection from
    // `explore` to `hours`.
    await main.openDrawer();
    assert.equal(await main.drawerRow('hours').getAttribute('aria-selected'), 'true');
    assert.equal(await main.drawerRow('explore').getAttribute('aria-selected'), 'false');
    await scrollAndPress(main.drawerRow('stores'));
    await main.visible('stores-screen').waitFor(WAIT);
    assert.equal(await main.tab('Stores').getAttribute('aria-selected'), 'true');

    await scrollAndPress(main.tab('Explore'));
    await main.exploreHome().waitFor(WAIT);
    assert.equal(await main.tab('Explore').getAttribute('aria-selected'), 'true');
    // The old tab is checked too, since a mark added to the new one without being removed from the
    // old would pass the line above.
    assert.equal(await main.tab('Stores').getAttribute('aria-selected'), 'false');
    assert.deepEqual(app.problems, []);
  });

  it('closes the drawer from every row that opens a screen, and the browser back stays in the app', async () => {
    app = await openApp({ storage: { activeMallId: '1345' } });
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);

    await main.openDrawer();
    await scrollAndPress(main.drawerRow('stores'));
    await main.visible('stores-screen').waitFor(WAIT);
    // A visible screen does not prove that the drawer has gone, so its closing is awaited
    // separately, before it is opened again.
    await main.waitForDrawerClosed();

    await main.openDrawer();
    await scrollAndPress(main.drawerRow('hours'));
    await main.hoursPage().waitFor(WAIT);
    await main.waitForDrawerClosed();

    // As the Android back key: from a drawer page back to the first tab, inside the app.
    await app.page.goBack();
    await main.exploreHome().waitFor(WAIT);
    // Just the origins are compared, because the path may change on the way back; leaving the app
    // would give another origin or none.
    assert.equal(new URL(app.page.url()).origin, new URL(app.appUrl).origin);
    assert.deepEqual(app.problems, []);
  });

  it('gives each drawer page the tab row, which leads back into the tabs', async () => {
    app = await openApp({ storage: { activeMallId: '1345' } });
    const main = new MainPages(app.page);
    await app.page.goto(app.appUrl);
    await main.exploreHome().waitFor(WAIT);
    await main.openDrawer();
    await scrollAndPress(main.drawerRow('hours'));
    await main.hoursPage().waitFor(WAIT);
    // `fakeTab` hands back a promise, unlike `tab`, so it has to be awaited before its result can
    // be pressed.
    await scrollAndPress(await main.fakeTab('Map'));
    await main.visible('mapSheet').waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });
});
