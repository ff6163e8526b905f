import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { SIM_CENTRE_IDS } from '../sim/fixtures/centres';
import { openApp, type AppSession } from './harness';
import { ProductSearchPages } from './pages/ProductSearchPages';
import { scrollAndFill, scrollAndPress } from './visitor';

const CENTRE = String(SIM_CENTRE_IDS.primary);
const isResults = (query: string) => query.includes('&size=40&');

describe('product search', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function start() {
    app = await openApp({ storage: { activeMallId: CENTRE } });
    await app.page.goto(app.appUrl);
    const search = new ProductSearchPages(app.page, app.sim);
    await search.open();
    return search;
  }

  it('suggests, searches a submitted term, sorts A-Z and asks for the next page once', async () => {
    const search = await start();
    const input = await search.openPanel();
    await scrollAndFill(input, 'shoe');
    await search.waitForSearches(1, (query) => query.startsWith('q=shoe&'), 'autocomplete');
    await app!.page
      .getByLabel(/^Select Search Term: /)
      .first()
      .waitFor();
    await scrollAndPress(input);
    await input.page().keyboard.press('Enter');
    const [first] = await search.waitForSearches(1, isResults);
    assert.equal(
      first,
      `q='shoe'&size=40&mallid=${CENTRE}&filter=malls/any(m: m eq ${CENTRE})  &applyDefaults=false`,
    );
    await search.text(/^\d+ products found$/);

    await scrollAndPress(await search.control('Choose sort order'));
    await scrollAndPress(await search.control('Sort Ascending Alphabetically'));
    const sorted = await search.waitForSearches(2, isResults);
    assert.match(sorted[1], /&orderby=title asc,price&applyDefaults=false$/);

    // The list's end comes near: one page request, however often the end is reached while it runs.
    for (let turn = 0; turn < 6; turn += 1) await app!.page.mouse.wheel(0, 4000);
    await search.waitForSearches(1, (query) => query.includes('skip=40'));
    await app!.page.waitForTimeout(500);
    assert.equal(search.searches().filter((query) => query.includes('skip=40')).length, 1);
    assert.deepEqual(app!.problems, []);
  });

  it('searches every product for an empty submit, and Cancel goes back to a landing without filters', async () => {
    const search = await start();
    const input = await search.openPanel();
    await scrollAndPress(input);
    await input.page().keyboard.press('Enter');
    const [first] = await search.waitForSearches(1, isResults);
    assert.match(first, /^q=\*&size=40/);

    await scrollAndPress(await search.control('Cancel search and clear results'));
    await scrollAndPress(await search.control('Filter: Dresses'));
    await search.text('3 APPLIED FILTERS:');
    const tiled = await search.waitForSearches(2, isResults);
    assert.match(tiled[1], /^q='dress'&.*and \(gender eq 'Women'\)/);
    assert.match(await (await search.control('What product are you looking for?')).innerText(), /\bdress$/);

    await scrollAndPress(await search.control('Cancel search and clear results'));
    await search.text('Shop by category');
    await scrollAndPress(await search.control('Filter: Shoes'));
    const plain = await search.waitForSearches(3, isResults);
    assert.equal(
      plain[2],
      `q='shoes'&size=40&mallid=${CENTRE}&filter=malls/any(m: m eq ${CENTRE})  &applyDefaults=false`,
    );
    assert.deepEqual(app!.problems, []);
  });

  it('shows "No Products Found" when the search fails', async () => {
    const search = await start();
    app!.sim.ctx.control.add({ path: '/v1.2/orvanesearch/search', action: 'fail', status: 500, times: 1 });
    const input = await search.openPanel();
    await scrollAndFill(input, 'boots');
    await scrollAndPress(input);
    await input.page().keyboard.press('Enter');
    await search.text('No Products Found');
    assert.deepEqual(app!.unexpectedProblems(), []);
  });
});

describe('product filter sheet', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('narrows the results by brand, category group and price, clears them, and opens on its menu again', async () => {
    app = await openApp({ storage: { activeMallId: CENTRE } });
    await app.page.goto(app.appUrl);
    const search = new ProductSearchPages(app.page, app.sim);
    await search.open();
    const input = await search.openPanel();
    await scrollAndPress(input);
    await input.page().keyboard.press('Enter');
    await search.waitForSearches(1, isResults);
    await search.text(/products found$/);

    await scrollAndPress(await search.control('Show filter modal'));
    await search.text('Filter By');
    const titles = [
      'Store',
      'Availability',
      'Brand',
      'Gender',
      'Category',
      'Size',
      'Color',
      'Price',
      'On Sale',
    ];
    const boxes = await Promise.all(titles.map(async (title) => (await search.control(title)).boundingBox()));
    const tops = boxes.map((box) => box?.y ?? -1);
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
    );

    const facetsBefore = search.searches().filter((query) => query.includes('size=0&filter=')).length;
    await scrollAndPress(await search.control('Brand'));
    const facets = await search.waitForSearches(facetsBefore + 1, (query) =>
      query.includes('size=0&filter='),
    );
    assert.doesNotMatch(facets.at(-1)!, /brand eq/);
    await scrollAndFill(await search.control('Filter Input: Filter by Brand'), 'ni');
    const brand = app.page.getByRole('checkbox', { name: /ni/i }).first();
    await brand.waitFor();
    const brandName = (await brand.getAttribute('aria-label'))!;
    await scrollAndPress(brand);
    assert.equal(await brand.getAttribute('aria-checked'), 'true');

    await scrollAndPress(await search.control('All Filters'));
    await scrollAndPress(await search.control('Category'));
    const group = app.page.getByRole('checkbox', { name: /^[A-Z][a-z]+$/ }).first();
    await group.waitFor();
    const groupName = (await group.getAttribute('aria-label'))!;
    await scrollAndPress(group);
    await scrollAndPress(await search.control(`All ${groupName}`));
    await scrollAndPress(await search.control('All Categories'));
    await scrollAndPress(await search.control('All Filters'));

    await scrollAndPress(await search.control('Price'));
    const thumb = await search.control('Highest price');
    const box = (await thumb.boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x - 120, box.y + box.height / 2, { steps: 8 });
    await app.page.mouse.up();
    await search.text(/^\$0 - \$\d{3}$/);

    const before = search.searches().filter(isResults).length;
    await scrollAndPress(await search.control('View Results'));
    await search.text('3 APPLIED FILTERS:');
    const results = await search.waitForSearches(before + 1, isResults);
    assert.equal(results.length, before + 1);
    const last = results.at(-1)!;
    assert.ok(last.includes(`brand eq '${brandName}'`), last);
    assert.ok(last.includes(`search.ismatch('"${groupName}"', 'category_path')`), last);
    assert.match(last, /and price lt \d{3}/);

    await scrollAndPress(await search.control('Show filter modal'));
    await search.text('Filter By');
    await scrollAndPress(await search.control('Clear selected filters'));
    await scrollAndPress(await search.control('View Results'));
    await search.text(/products found$/);
    assert.deepEqual(app.problems, []);
  });
});

describe('product page', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens a card, switches colour, comes back, and shows the card’s own data when the product fails', async () => {
    app = await openApp({ storage: { activeMallId: CENTRE } });
    await app.page.goto(app.appUrl);
    const search = new ProductSearchPages(app.page, app.sim);
    await search.open();
    const input = await search.openPanel();
    await scrollAndFill(input, 'shirt');
    await scrollAndPress(input);
    await input.page().keyboard.press('Enter');
    await search.text(/products found$/);

    const card = await search.control(/ double tap for full details$/);
    const title = (await card.getAttribute('aria-label'))!.replace(' double tap for full details', '');
    await scrollAndPress(card);
    await search.text(/^Item #: P\d+$/);
    await search.text(title);
    await search.text(/^\$[\d,]+\.\d\d$|^\$\d+\.\d\d$/).catch(() => search.text(/% OFF$/));
    const colours = app.page.getByLabel(/^Select Color: /);
    if ((await colours.count()) > 1) {
      const other = colours.nth(1);
      const colour = (await other.getAttribute('aria-label'))!.replace('Select Color: ', '');
      await scrollAndPress(other);
      await search.text(`Color: ${colour}`);
    }
    await scrollAndPress(await search.control('Go back to previous screen'));
    await search.text(/products found$/);

    app.sim.ctx.control.add({ path: '/v1.2/orvanesearch/product', action: 'fail', status: 500, times: 1 });
    await scrollAndPress(await search.control(`${title} double tap for full details`));
    await search.text(title);
    await search.text(/^Item #: P\d+$/);
    assert.deepEqual(app.unexpectedProblems(), []);
  });
});
