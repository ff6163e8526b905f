import type { Page } from 'playwright-core';
import { scrollAndPress } from '../visitor';

/** The contact form, its two sheets and its sent view. */
export class ContactPage {
  constructor(private readonly page: Page) {}

  form = () => this.page.getByTestId('contactScreen');
  field = (label: string) => this.page.getByRole('textbox', { name: label, exact: true });
  button = (name: string) => this.page.getByRole('button', { name, exact: true });
  checkbox = (name: string) => this.page.getByRole('checkbox', { name, exact: true });
  text = (text: string) => this.page.getByText(text, { exact: true });
  sendButton = () => this.button('Send Message');

  async chooseInquiry(label: string) {
    await scrollAndPress(this.button('Edit How can we help?.'));
    await scrollAndPress(this.checkbox(label));
  }

  /** From the "All Outlets" rows, below any tile of the same centre. */
  async chooseCentre(name: string) {
    await scrollAndPress(this.button('Edit Preferred Center.'));
    await scrollAndPress(this.checkbox(name).last());
    await scrollAndPress(this.button('Select center and continue'));
  }

  /** The rows of the inquiry sheet, in the order shown. */
  inquiryRows() {
    return this.page
      .getByRole('checkbox')
      .evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('aria-label')).filter((label) => label !== 'Check to Confirm'),
      );
  }
}
