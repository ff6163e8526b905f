import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { StartupPages } from './pages/StartupPages';

describe('start-up', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  it('shows the splash first, then leads a first-time visitor on', async () => {
    const pages = new StartupPages(app.page);
    await app.page.goto(app.appUrl);
    await pages.splash().waitFor({ state: 'visible', timeout: 15000 });
    await pages.placeholder('onboardingStack').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(app.problems, []);
  });
});
