/*
 * Walks the Mall Vantry sign-up wizard as a visitor would. `fillToCentres` runs the steps in
 * order, using `next` to turn pages and `choose` for the picker fields, and needs the wizard's
 * opening button on screen. The locators keep to visible matches and take the first.
 */
import type { Page } from 'playwright-core';
import { scrollAndFill, scrollAndPress } from '../visitor';

/**
 * `as const` keeps the state a literal type, which `waitFor` demands; a plain string would not
 * compile.
 */
const WAIT = { state: 'visible' as const, timeout: 20000 };

/** The Mall Vantry sign-up wizard, by the labels its controls carry. */
export class MallVantryPages {
  constructor(private readonly page: Page) {}

  button = (name: string) =>
    this.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  checkbox = (name: string) =>
    this.page.getByRole('checkbox', { name, exact: true }).locator('visible=true').first();
  field = (label: string) => this.page.getByLabel(label, { exact: true }).locator('visible=true').first();
  text = (text: string) => this.page.getByText(text, { exact: true }).locator('visible=true').first();

  async next() {
    await scrollAndPress(this.button('Next page'));
  }

  /** Steps 1 to 4 with a valid visitor; leaves the wizard on step 5. */
  async fillToCentres(email: string) {
    await scrollAndPress(this.button('Become a Mall Vantry'));
    await scrollAndFill(this.field('Email Address'), email);
    await scrollAndFill(this.field('Confirm Email'), email);
    await scrollAndPress(this.checkbox('Consent'));
    await this.next();
    await scrollAndFill(this.field('First Name'), 'Pat Lee');
    await scrollAndFill(this.field('Last Name'), 'Stone');
    await scrollAndPress(this.button('Edit Birth Month & Year.'));
    await scrollAndFill(this.field('Date'), '1990-03-15');
    await scrollAndPress(this.button('Confirm'));
    // The picked 1990-03-15 shows as month and year. Waiting for it proves the choice has reached
    // the page before the wizard moves on. Playwright collapses runs of blanks when matching text,
    // even exact text.
    await this.text('March,  1990').waitFor(WAIT);
    await this.next();
    await this.choose('Gender', 'Female');
    await this.choose('Country', 'UNITED STATES');
    await this.choose('Household Income', '$50,000 - $74,999');
    await scrollAndFill(this.field('ZIP/Postal Code'), '14901');
    // Sends one key event per character instead of filling the value in one go.
    await this.field('Mobile Phone Number (Optional) *').pressSequentially('6075550100');
    await this.next();
    await this.text('Select your favorite Centers').waitFor(WAIT);
  }

  async choose(field: string, row: string) {
    await scrollAndPress(this.button(`Edit ${field}.`));
    await scrollAndPress(this.checkbox(row));
    // The option must vanish before the next step, or the picker could still cover the following
    // field's button.
    await this.checkbox(row).waitFor({ state: 'hidden', timeout: 20000 });
  }
}
