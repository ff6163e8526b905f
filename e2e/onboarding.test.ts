import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { OnboardingPages } from './pages/OnboardingPages';
import { scrollAndPress } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
// Near the primary fixture centre in Elmira, NY.
const ELMIRA = { latitude: 42.09, longitude: -76.8 };

describe('first run', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('goes from the terms through a centre chosen from all centres to its main screens', async () => {
    app = await openApp({ geolocation: ELMIRA });
    const steps = new OnboardingPages(app.page);
    await app.page.goto(app.appUrl);
    await steps.acceptTerms();
    await steps.text('Centers Near You').waitFor(WAIT);
    await steps.centre('Bellflowerfield Galleria').waitFor(WAIT);

    await scrollAndPress(steps.button('View All Centers'));
    await steps.text('All Centers').waitFor(WAIT);
    await scrollAndPress(steps.centre('Alhambra Velmora Outlets'));
    await scrollAndPress(steps.button('Select and Continue'));

    await scrollAndPress(steps.button('Allow All'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip Push Notifications Onboarding'));
    await scrollAndPress(steps.button('Skip VIP Perkline Club login'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip mall vantry login'), { timeout: 20000 });

    const main = new MainPages(app.page);
    await main.exploreHome().waitFor(WAIT);
    assert.equal(await main.storedCentre(), '3201');
    assert.equal(await app.page.evaluate(() => localStorage.getItem('termsAccepted')), 'true');
    assert.deepEqual(app.problems, []);
  });

  it('chooses a centre by ZIP code and reaches its main screens', async () => {
    app = await openApp();
    const steps = new OnboardingPages(app.page);
    await app.page.goto(app.appUrl);
    await steps.enterZip('14903');
    await steps.acceptTerms();
    await steps.text('Centers Near You').waitFor(WAIT);
    await scrollAndPress(steps.centre('Bellflowerfield Galleria'));
    await scrollAndPress(steps.button('Select and Continue'));

    await scrollAndPress(steps.button('Allow All'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip Push Notifications Onboarding'));
    await scrollAndPress(steps.button('Skip VIP Perkline Club login'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip mall vantry login'), { timeout: 20000 });

    const main = new MainPages(app.page);
    await main.exploreHome().waitFor(WAIT);
    assert.equal(await main.storedCentre(), '1345');
    assert.deepEqual(app.problems, []);
  });

  it('chooses a nearby centre, says yes to push, saves its tags, then sees the offers', async () => {
    app = await openApp({ geolocation: ELMIRA });
    const steps = new OnboardingPages(app.page);
    await app.page.goto(app.appUrl);
    await steps.acceptTerms();
    await scrollAndPress(steps.centre('Bellflowerfield Galleria'), { timeout: 20000 });
    await scrollAndPress(steps.button('Select and Continue'));
    await scrollAndPress(steps.button('Allow All'), { timeout: 20000 });

    await scrollAndPress(steps.button('Yes, Notify Me'), { timeout: 20000 });
    await steps.text('Allow Push Notifications').waitFor(WAIT);
    await scrollAndPress(app.page.getByText('Save & Continue', { exact: true }));
    const tags = await app.page.evaluate(() =>
      (globalThis.orvanePush?.calls ?? []).flatMap((call) => (call.op === 'addTag' ? [call.tag] : [])),
    );
    assert.ok(tags.includes('bellflowerfield-galleria'), `tags saved: ${tags.join(', ')}`);

    await scrollAndPress(steps.button('Skip VIP Perkline Club login'), { timeout: 20000 });
    await scrollAndPress(steps.button('Skip mall vantry login'), { timeout: 20000 });
    await new MainPages(app.page).exploreHome().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('with location refused still leads to the list of all centres', async () => {
    app = await openApp();
    const steps = new OnboardingPages(app.page);
    await app.page.goto(app.appUrl);
    await steps.closeZipSheet();
    await steps.acceptTerms();
    await steps.text('All Centers').waitFor(WAIT);
    await steps.centre('Alderhaven Center').waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });
});
