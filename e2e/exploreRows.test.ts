/*
 * Follows the deal and film rows of the Explore home to the pages they open. Each test opens a
 * session and passes it to openHome, which loads the app and returns the page objects once the
 * home is visible. Expected names are read from the cards' own labels or from the VIP fixtures,
 * and the opened page must show the same name. Each test ends by requiring an empty problems list.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { CLUB_ROW_CENTRE, TEST_MEMBER, vipOffersOf } from '../sim/fixtures/vip';
import { openApp, type AppSession } from './harness';
import { ExploreRows } from './pages/ExploreRows';
import { MainPages } from './pages/MainPages';
import { VipPages } from './pages/VipPages';
import { scrollAndPress, scrollTo } from './visitor';

const WAIT = { state: 'visible' as const, timeout: 20000 };
const STORED = { storage: { activeMallId: '1345' } };

async function openHome(app: AppSession) {
  const main = new MainPages(app.page);
  const rows = new ExploreRows(app.page);
  await app.page.goto(app.appUrl);
  await main.exploreHome().waitFor(WAIT);
  return { main, rows };
}

describe('Explore home rows', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('"Current Deals" shows the cards; a card opens that deal; "All Deals" opens Deals', async () => {
    app = await openApp(STORED);
    const { rows } = await openHome(app);
    const card = rows.dealCards().first();
    await card.waitFor(WAIT);
    assert.ok((await rows.dealCards().count()) <= 15);
    const label = (await card.getAttribute('aria-label')) ?? '';
    // Cuts the label down to the brand: "view Lark's deal" becomes "Lark". An absent label gives
    // an empty string.
    const brand = label.replace(/^view /, '').replace(/'s deal$/, '');
    // A card can be visible while still marked aria-disabled. This waits until at least one card
    // with the brand's label is enabled, so that the press has an effect.
    await app.page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll(`[aria-label="view ${name}'s deal"]`)).some(
          (node) => node.getAttribute('aria-disabled') !== 'true',
        ),
      brand,
    );
    await scrollAndPress(card);
    await rows.dealDetail().waitFor(WAIT);
    await rows.dealDetail().getByText(brand).first().waitFor(WAIT);
    await app.page.goBack();
    await scrollAndPress(rows.allDeals());
    await rows.dealsScreen().waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });

  it('a signed-in club member sees the centre’s VIP offers among the current deals', async () => {
    app = await openApp({ storage: { activeMallId: String(CLUB_ROW_CENTRE.mallId) } });
    const { main, rows } = await openHome(app);
    const vip = new VipPages(app.page);
    // Taken by position: the first offer must be the one looked for by title, the second the one
    // expected at the end of the row. Reordering the fixture breaks both checks.
    const [tied, unreadable] = vipOffersOf(CLUB_ROW_CENTRE.mallId);
    await rows.dealCards().first().waitFor(WAIT);
    // The control for the check after sign-in: a signed-out visitor must not see the offer. A
    // visible deal card comes first, so the row is not simply empty.
    assert.equal(await rows.deals().getByText(tied.title, { exact: true }).count(), 0);

    await scrollAndPress(vip.tab());
    await scrollAndPress(vip.button('Sign in to the VIP Perkline Club'));
    await vip.signIn(TEST_MEMBER.email, TEST_MEMBER.password);
    await vip.dashboard().waitFor(WAIT);
    await scrollAndPress(await main.onScreen(main.tab('Explore')));
    await main.exploreHome().waitFor(WAIT);
    await rows.deals().getByText(tied.title, { exact: true }).first().waitFor(WAIT);
    // The offer whose end date cannot be read closes the row.
    const titles = await rows.dealCards().evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
    // With an empty row there is no last title, and the assertion fails. The joined titles in the
    // message show the order that was found.
    assert.ok(titles.at(-1)?.includes(unreadable.title), titles.join(' | '));
    assert.deepEqual(app.problems, []);
  });

  it('"Movies Playing Today" lists today’s films and a press opens that film', async () => {
    app = await openApp(STORED);
    const { rows } = await openHome(app);
    const card = rows.movieCards().first();
    await scrollTo(card);
    await card.waitFor(WAIT);
    // Leaves the film's name: "View Movies details on Night Ferry" becomes "Night Ferry", which
    // the opened page must have as a heading.
    const name = ((await card.getAttribute('aria-label')) ?? '').replace(/^View Movies details on /, '');
    await scrollAndPress(card);
    await rows.movieDetail().waitFor(WAIT);
    await rows.movieDetail().getByRole('heading', { name }).waitFor(WAIT);
    assert.deepEqual(app.problems, []);
  });
});
