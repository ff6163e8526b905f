import type { Page } from 'playwright-core';

import type { RunningSim } from '../../sim/server';
import { MainPages } from './MainPages';
import { scrollAndPress } from '../visitor';

/** The Products tab: its landing, the search panel, the results and their controls. */
export class ProductSearchPages {
  private readonly main: MainPages;
  constructor(
    private readonly page: Page,
    private readonly sim: RunningSim,
  ) {
    this.main = new MainPages(page);
  }

  /** The control of that label on screen (stack pages below the top one stay in the document). */
  control = (label: string | RegExp) => this.main.onScreen(this.page.getByLabel(label, { exact: true }));
  text = (text: string | RegExp) => this.main.onScreen(this.page.getByText(text, { exact: true }));

  async open() {
    await scrollAndPress(this.main.tab('Products'));
    await this.text('Shop by category');
  }

  async openPanel(inputLabel = 'Search Input: What product are you searching for?') {
    await scrollAndPress(await this.control('What product are you looking for?'));
    return this.page.getByLabel(inputLabel, { exact: true });
  }

  /** The product-search requests the simulator received, as decoded query texts. */
  searches(kind: 'search' | 'autocomplete' = 'search') {
    return this.sim.ctx.control.requests
      .filter((request) => request.path === `/v1.2/orvanesearch/${kind}`)
      .map((request) => decodeURIComponent(request.url.slice(request.url.indexOf('?') + 1)));
  }

  /** Waits until the simulator has received `count` requests of a kind that pass `test`. */
  async waitForSearches(
    count: number,
    test: (query: string) => boolean = () => true,
    kind: 'search' | 'autocomplete' = 'search',
  ) {
    for (let attempt = 0; attempt < 150; attempt += 1) {
      if (this.searches(kind).filter(test).length >= count) return this.searches(kind).filter(test);
      await this.page.waitForTimeout(100);
    }
    throw new Error(`Fewer than ${count} matching requests: ${JSON.stringify(this.searches(kind))}`);
  }
}
