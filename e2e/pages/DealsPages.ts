/*
 * Finds and drives the deals screen in a browser test. The arrow members build Playwright
 * locators, which look the element up afresh at each use, so they can be made before the page has
 * rendered. Tabs and cards are sought inside the visible screen, while the sort switch and the
 * filter controls are sought in the whole page. `waitForLabels` polls `cardLabels` until the grid
 * has settled on an expected order.
 */
import type { Locator, Page } from 'playwright-core';
import { scrollAndPress } from '../visitor';

/**
 * Case-sensitive and anchored at both ends: "view Acme's deal" matches, "View all deals" does not.
 */
const CARD = /^view .*'s deal$/;

/** The Deals screen: its page tabs, the grids of cards, the sort switch and the filter sheet. */
export class DealsPages {
  constructor(private readonly page: Page) {}

  screen = () => this.page.locator('[data-testid="deals-screen"]:visible').first();
  pageTab = (name: string) => this.screen().getByRole('tab', { name, exact: true });
  sort = (label: string) => this.page.getByRole('tab', { name: label }).locator('visible=true').first();
  cards = () => this.screen().getByRole('link', { name: CARD }).locator('visible=true');
  card = (label: string) =>
    this.screen().getByRole('link', { name: label, exact: true }).locator('visible=true').first();
  /**
   * The switch is not inside the card's link but beside it, so the search first steps up to the
   * link's parent.
   */
  heart = (card: Locator) =>
    card.locator('xpath=..').getByRole('switch', { name: 'Touch here to favorite this deal' });

  /** Waits until the grid's first cards carry these labels, and returns what it shows then. */
  async waitForLabels(expected: string[]): Promise<string[]> {
    let shown: string[] = [];
    for (let attempt = 0; attempt < 150; attempt += 1) {
      shown = await this.cardLabels(expected.length);
      if (JSON.stringify(shown) === JSON.stringify(expected)) break;
      await this.page.waitForTimeout(200);
    }
    // After 150 tries, 30 s of pauses plus reading time, a mismatch is returned rather than
    // thrown, so the caller must compare the result itself.
    return shown;
  }

  async cardLabels(count: number): Promise<string[]> {
    const labels: string[] = [];
    const cards = this.cards();
    // With fewer cards than asked for, the list is shorter: 2 cards for a count of 5 give 2
    // labels.
    const total = Math.min(count, await cards.count());
    for (let index = 0; index < total; index += 1)
      labels.push((await cards.nth(index).getAttribute('aria-label')) ?? '');
    return labels;
  }

  filterButton = () =>
    this.page.getByRole('button', { name: 'Show Filter Modal' }).locator('visible=true').first();
  sheet = () => this.page.locator('[data-testid="deals-filter"]');
  option = (name: string) => this.sheet().getByRole('checkbox', { name: `Filter by ${name}` });
  closeSheet = () => scrollAndPress(this.sheet().getByRole('button', { name: 'Close filter modal' }));
  viewDeals = () => scrollAndPress(this.sheet().getByRole('button', { name: 'View filtered deals' }));
  clearFilters = () =>
    scrollAndPress(this.page.getByRole('button', { name: 'Clear filters' }).locator('visible=true').first());
}
