import type { Page } from 'playwright-core';
import { scrollAndFill, scrollAndPress } from '../visitor';

/** The gift-card page with its form, menu and transaction sheets. */
export class GiftcardPage {
  constructor(readonly page: Page) {}

  screen = () => this.page.getByTestId('giftcard-screen');
  field = (label: string) => this.page.getByRole('textbox', { name: label, exact: true });
  button = (name: string) => this.page.getByRole('button', { name, exact: true });
  link = (name: string) => this.page.getByRole('link', { name, exact: true });
  text = (text: string) => this.page.getByText(text, { exact: true });
  /** Text of the page itself, not of its sheets or of the pages behind it. */
  inPage = (text: string) => this.screen().getByText(text, { exact: true });
  face = (brand: string) => this.page.getByTestId(`giftcard-face-${brand}`);

  /** The form sheet has slid away (a success closes it). */
  formClosed = () => this.page.getByTestId('giftcard-form').waitFor({ state: 'detached', timeout: 20000 });

  async checkCard(cardNumber: string, expiry: string, code: string) {
    await scrollAndFill(this.field('Card Number'), cardNumber);
    await scrollAndFill(this.field('Expiration Date'), expiry);
    await scrollAndFill(this.field('Security Code'), code);
    await scrollAndPress(this.field('Card Number'));
    await scrollAndPress(this.button('View Your Balance'));
  }
}
