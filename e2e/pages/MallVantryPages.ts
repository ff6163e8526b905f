import type { Page } from 'playwright-core';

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
    await this.button('Next page').click();
  }

  /** Steps 1 to 4 with a valid visitor; leaves the wizard on step 5. */
  async fillToCentres(email: string) {
    await this.button('Become a Mall Vantry').click();
    await this.field('Email Address').fill(email);
    await this.field('Confirm Email').fill(email);
    await this.checkbox('Consent').click();
    await this.next();
    await this.field('First Name').fill('Pat Lee');
    await this.field('Last Name').fill('Stone');
    await this.button('Edit Birth Month & Year.').click();
    await this.field('Date').fill('1990-03-15');
    await this.button('Confirm').click();
    await this.text('March,  1990').waitFor(WAIT);
    await this.next();
    await this.choose('Gender', 'Female');
    await this.choose('Country', 'UNITED STATES');
    await this.choose('Household Income', '$50,000 - $74,999');
    await this.field('ZIP/Postal Code').fill('14901');
    await this.field('Mobile Phone Number (Optional) *').pressSequentially('6075550100');
    await this.next();
    await this.text('Select your favorite Centers').waitFor(WAIT);
  }

  async choose(field: string, row: string) {
    await this.button(`Edit ${field}.`).click();
    await this.checkbox(row).click();
    await this.checkbox(row).waitFor({ state: 'hidden', timeout: 20000 });
  }
}
