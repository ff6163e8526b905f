/*
 * Locates the parts of the Stores tab with its filter sheet, and of a store's detail page. The
 * tab's own controls are sought inside its visible screen. The sheet is sought from the page, and
 * so are its clear and results buttons, which are not looked for inside the pager.
 */
import type { Locator, Page } from 'playwright-core';

/** The Stores tab: chip bar, count line, rows, the Sort and Filter buttons and the filter sheet. */
export class StoresPage {
  constructor(private readonly page: Page) {}

  screen = () => this.page.locator('[data-testid="stores-screen"]:visible').first();
  private within = () => this.screen();
  /** The count line: "<count> <noun>". */
  countLine = () => this.within().getByRole('heading', { name: /^\d[\d,]* / });
  /**
   * The name matches in part, so "Food" finds "Food quick filter" and would also find "Fast Food
   * quick filter".
   */
  chip = (name: string) => this.within().getByRole('tab', { name: `${name} quick filter` });
  /**
   * A snapshot without waiting: wait for a row or the count line first, or the array may be empty.
   */
  rowNames = () => this.within().locator('[data-testid="store-row-name"]').allTextContents();
  sortButton = () => this.within().getByRole('button', { name: /^Change sort order to / });
  filterButton = () => this.within().getByRole('button', { name: 'Show Filter Modal' });
  banner = () => this.within().getByRole('link', { name: 'View Banner Link' });
  errorText = () => this.within().getByText('Error Loading Stores...');

  /** The filter sheet's visible page. */
  sheet = (): Locator => this.page.locator('[data-testid="filter-pager"]');
  /**
   * Text on pager pages that are mounted but hidden is left out.
   */
  sheetText = (text: string) => this.sheet().getByText(text, { exact: true }).filter({ visible: true });
  toggle = (title: string) => this.sheet().getByRole('switch', { name: title });
  quickFilterRow = (title: string) => this.sheet().getByRole('checkbox', { name: `Filter by ${title}` });
  /**
   * Takes the last button of that name in the document, as the same label can occur more than
   * once.
   */
  sheetClear = () => this.page.getByRole('button', { name: 'Clear filters' }).last();
  results = () => this.page.getByRole('button', { name: 'View filtered results' });
}

/** A store's detail page. */
export class StoreDetailPage {
  constructor(private readonly page: Page) {}

  screen = () => this.page.locator('[data-testid="store-detail"]:visible').first();
  miniMap = () => this.screen().locator('[data-testid="miniMap"]');
  hoursPanel = () => this.screen().locator('[data-testid="hours-panel"]');
  brandChips = () =>
    this.screen().getByRole('button', { name: /^View Stores List filtered by Stores with: / });
  showMore = () => this.screen().getByText('SHOW MORE', { exact: true });
  back = () => this.screen().getByRole('button', { name: 'Go back to previous screen' });
  /**
   * Counts every button inside the chips block, whatever its label.
   */
  categoryChips = () => this.screen().locator('[data-testid="category-chips"]').getByRole('button');
}
