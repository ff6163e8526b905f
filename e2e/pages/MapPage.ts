/*
 * Locates the map, the sheet and panels around it, and the controls over them, and runs a search
 * from the sheet. `search` presses the prompt line inside the sheet first, then fills the input,
 * which is sought in the whole page.
 */
import type { Locator, Page } from 'playwright-core';
import { scrollAndFill, scrollAndPress } from '../visitor';

/** The Map tab: the drawn map, its sheet, and the modals over it. */
export class MapPage {
  constructor(private readonly page: Page) {}

  private visible = (testId: string) => this.page.locator(`[data-testid="${testId}"]:visible`).first();

  map = () => this.visible('centreMap');
  /** The map view is busy until its first level is drawn. */
  drawn = () => this.page.locator('[data-testid="centreMap"][aria-busy="false"]:visible').first();
  sheet = () => this.visible('mapSheet');
  storePanel = () => this.visible('storePanel');
  amenityPanel = () => this.visible('amenityPanel');
  /**
   * Matches part of the name, so a label that also tells the current level would still be found.
   */
  levelButton = () => this.page.getByRole('button', { name: 'Choose map level' }).first();
  levelRow = (text: string) => this.visible('levelPicker').getByText(text, { exact: true });
  searchLine = () => this.sheet().getByText('Where do you want to go?');
  searchInput = () => this.page.getByLabel('Search Input: Where do you want to go?');
  modal = (testId: string) => this.visible(testId);
  /**
   * Among buttons of the same name the last in document order wins.
   */
  button = (name: string): Locator => this.page.getByRole('button', { name, exact: true }).last();

  async search(text: string) {
    await scrollAndPress(this.searchLine());
    await scrollAndFill(this.searchInput(), text);
  }
}
