/*
 * Locates the parts of three separate pages: the entertainment list, the family page with its
 * perks sheet, and the global search sheet. The first two seek their page controls inside a
 * visible screen block; the perks sheet and the search controls are sought in the whole page.
 */
import type { Page } from 'playwright-core';

/** The drawer's Entertainment list. */
export class EntertainmentPage {
  constructor(private readonly page: Page) {}

  screen = () => this.page.locator('[data-testid="entertainment-screen"]:visible').first();
  countLine = () => this.screen().getByRole('heading', { name: / entertainment options$/ });
  /**
   * Reads the names present at that moment without waiting, so a list still loading gives an empty
   * array.
   */
  rowNames = () => this.screen().locator('[data-testid="store-row-name"]').allTextContents();
  row = (name: string) => this.screen().locator('[data-testid="store-row-name"]', { hasText: name }).first();
  sortButton = () => this.screen().getByRole('button', { name: /^Change sort order to / });
}

/** The drawer's "Family at Orvane" page and its perks sheet. */
export class FamilyPage {
  constructor(private readonly page: Page) {}

  screen = () => this.page.locator('[data-testid="family-page"]:visible').first();
  storesButton = () => this.screen().getByRole('button', { name: 'CHECK IT OUT' }).first();
  perksButton = () => this.screen().getByRole('button', { name: 'View Family Perks' });
  perksHeading = () => this.page.getByRole('heading', { name: 'FAMILY PERKS' });
  closePerks = () => this.page.getByRole('button', { name: 'Close the family perks modal' });
}

/** The global search sheet. */
export class SearchPage {
  constructor(private readonly page: Page) {}

  field = () => this.page.getByLabel(/^Search Input: /);
  scopeButton = (name: 'Search All Centers' | 'Back to last center') =>
    this.page.getByRole('button', { name, exact: true });
  /**
   * Matches from the start in any letter case: "nike" finds "Nike Store" but not "Shop Nike".
   */
  suggestion = (text: string) => this.page.getByRole('button', { name: new RegExp(`^${text}`, 'i') }).first();
  tab = (name: RegExp) => this.page.getByRole('tab', { name });
  /**
   * Unlike a suggestion, the text may stand anywhere in the name, but its letter case counts.
   */
  groupRow = (text: string) => this.page.getByRole('button', { name: new RegExp(text) }).first();
  /**
   * The tiles share one label, so a test tells them apart by position or count.
   */
  tiles = () => this.page.getByRole('button', { name: 'View Store Details' });
  back = () => this.page.getByRole('button', { name: 'Back to previous screen', exact: true });
  close = () => this.page.getByRole('button', { name: 'Close Search Screen', exact: true });
}
