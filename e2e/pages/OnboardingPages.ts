/*
 * Drives the first-run steps: the terms, the choice of a centre and the ZIP sheet. Both ZIP
 * methods begin by waiting for the open dialog and return once it is hidden, so the next step
 * starts on an uncovered page.
 */
import type { Page } from 'playwright-core';
import { scrollAndFill, scrollAndPress } from '../visitor';

/** The first-run steps, by the labels their controls carry. */
export class OnboardingPages {
  constructor(private readonly page: Page) {}

  button = (name: string) =>
    this.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  /**
   * The name matches in part and in any letter case, so a label holding more than the centre's
   * name is found too.
   */
  centre = (name: string) => this.page.getByRole('checkbox', { name }).locator('visible=true').first();
  text = (text: string) => this.page.getByText(text, { exact: true }).locator('visible=true').first();

  zipSheet = () => this.page.getByRole('dialog', { name: 'Enter a ZIP / Postal Code' });

  /** Escape closes the sheet once it is an open dialog; a press before that is not heard. */
  async closeZipSheet() {
    await this.zipSheet().waitFor({ state: 'visible', timeout: 20000 });
    await this.page.keyboard.press('Escape');
    await this.zipSheet().waitFor({ state: 'hidden', timeout: 20000 });
  }

  async enterZip(code: string) {
    await this.zipSheet().waitFor({ state: 'visible', timeout: 20000 });
    await scrollAndFill(this.page.getByLabel('Input: Zip or Postal Code'), code);
    await scrollAndPress(this.button('Submit zipcode'));
    // If the sheet stays open after the submit, this throws after 20 s.
    await this.zipSheet().waitFor({ state: 'hidden', timeout: 20000 });
  }

  async acceptTerms() {
    await scrollAndPress(this.button('Continue To Terms Of Service'));
    await scrollAndPress(this.button('Accept terms of use'), { timeout: 20000 });
  }
}
