import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { SIM_CENTRE_IDS } from '../sim/fixtures/centres';
import type { Locator } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { MainPages } from './pages/MainPages';
import { ProductSearchPages } from './pages/ProductSearchPages';
import { press, wheel } from './visitor';

const CENTRE = String(SIM_CENTRE_IDS.primary);
const SEARCH_PATH = '/v1.2/orvanesearch/search';
const isPage = (query: string) => query.includes('skip=');
const CARD = / double tap for full details$/;

describe('product results after a failed or a newer search', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  /** Waits until a sheet that slides in has come to rest, so that a press lands where it is aimed. */
  async function steady(locator: Locator) {
    let last = '';
    for (let attempt = 0; attempt < 150; attempt += 1) {
      const box = JSON.stringify(await locator.boundingBox());
      if (box !== 'null' && box === last) return locator;
      last = box;
      await locator.page().waitForTimeout(150);
    }
    throw new Error(`${String(locator)} never came to rest`);
  }

  /** Opens the search panel, which puts the focus in its field, and types and submits a term there. */
  async function submit(search: ProductSearchPages, term: string, fromLanding = false) {
    const page = app!.page;
    await press(await search.control('What product are you looking for?'));
    const label = `Search Input: What product are you ${fromLanding ? 'searching' : 'looking'} for?`;
    await page.waitForFunction(
      (wanted) => document.activeElement?.getAttribute('aria-label') === wanted,
      label,
      { timeout: 30000 },
    );
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(term);
    await page.keyboard.press('Enter');
  }

  it('a failed search ends in "No Products Found"; a page of an older search that lands late is dropped', async () => {
    app = await openApp({ storage: { activeMallId: CENTRE } });
    await app.page.goto(app.appUrl);
    const page = app.page;
    const main = new MainPages(page);
    const search = new ProductSearchPages(page, app.sim);
    await press(await main.onScreen(main.tab('Products')));
    await search.text('Shop by category');
    const list = () => search.text(/^\d[\d,]* products found$/);

    // Every product: more than one page.
    await submit(search, '', true);
    assert.ok(Number((await (await list()).innerText()).split(' ')[0].replace(/,/g, '')) > 40);

    app.sim.ctx.control.add({ path: SEARCH_PATH, action: 'fail', status: 500, times: 1 });
    await submit(search, 'shoes');
    await search.text('No Products Found');
    for (let turn = 0; turn < 4; turn += 1) await wheel(page, 1500);
    await search.text('No Products Found');
    assert.equal(await page.getByText('Loading Products').filter({ visible: true }).count(), 0);
    assert.deepEqual(search.searches().filter(isPage), []);

    // A page of the full list held back until a newer search has answered.
    await submit(search, '');
    await list();
    app.sim.ctx.control.add({ path: SEARCH_PATH, action: 'delay', ms: 3000, times: 1 });
    const latePage = page.waitForResponse((response) => response.url().includes('skip='), { timeout: 60000 });
    for (let turn = 0; turn < 6; turn += 1) await wheel(page, 4000);
    await search.waitForSearches(1, isPage);
    const newer = page.waitForResponse((response) => /q=%27dress%27|q='dress'/.test(response.url()));
    await submit(search, 'dress');
    const answer = (await (await newer).json()) as {
      record_count: number;
      results: { Document: { title: string } }[];
    };
    assert.ok(answer.record_count <= 40);
    await latePage;
    const count = await search.text(`${answer.record_count} products found`);
    assert.ok(await count.isVisible());

    // Down the whole list: only the newer answer's products.
    const titles = new Set(answer.results.map((entry) => entry.Document.title));
    const seen = new Set<string>();
    for (let turn = 0; turn < 30; turn += 1) {
      for (const label of await page.getByRole('button', { name: CARD }).filter({ visible: true }).all())
        seen.add(((await label.getAttribute('aria-label')) ?? '').replace(CARD, ''));
      await wheel(page, 500);
    }
    assert.ok(seen.size > 0);
    assert.deepEqual(
      [...seen].filter((title) => !titles.has(title)),
      [],
    );
    assert.deepEqual(app.unexpectedProblems(), []);
  });

  it('the search panel closes from its backdrop; the brand box takes the term selected, so typing replaces it', async () => {
    app = await openApp({ storage: { activeMallId: CENTRE } });
    await app.page.goto(app.appUrl);
    const main = new MainPages(app.page);
    const search = new ProductSearchPages(app.page, app.sim);
    await press(await main.onScreen(main.tab('Products')));
    await search.text('Shop by category');
    await submit(search, 'dress', true);
    await search.text(/^\d[\d,]* products found$/);

    // The search panel leaves its backdrop below it, and a press there closes it.
    const suggestionAsks = () =>
      app!.sim.ctx.control.requests.filter((r) => r.path === '/v1.2/orvanesearch/autocomplete').length;
    const asked = suggestionAsks();
    await press(await search.control('What product are you looking for?'));
    const field = app.page.getByLabel('Search Input: What product are you looking for?', { exact: true });
    await field.waitFor({ state: 'visible' });
    // The term's suggestions fill the panel a moment later: the backdrop is probed once they have come.
    for (let poll = 0; poll < 50 && suggestionAsks() === asked; poll += 1) await app.page.waitForTimeout(200);
    await app.page.waitForTimeout(1000);
    const { width, height } = app.page.viewportSize()!;
    const below = { x: width / 2, y: height - 60 };
    // Once the panel has slid in, the backdrop lies under its foot.
    await app.page.waitForFunction(
      ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('aria-label') === 'Close search',
      below,
      { timeout: 30000 },
    );
    await app.page.mouse.click(below.x, below.y);
    await field.waitFor({ state: 'hidden' });

    await press(await search.control('Show filter modal'));
    await press(await steady(await search.control('Brand')));
    const box = await steady(await search.control('Filter Input: Filter by Brand'));
    await press(box);
    assert.equal(await box.inputValue(), 'dress');
    assert.deepEqual(
      await box.evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd]),
      [0, 5],
    );
    await app.page.keyboard.type('ma');
    assert.equal(await box.inputValue(), 'ma');
    assert.deepEqual(app.problems, []);
  });
});
