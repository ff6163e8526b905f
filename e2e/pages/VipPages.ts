import type { Page } from 'playwright-core';
import { scrollAndFill, scrollAndPress } from '../visitor';

/** The VIP tab, the club's sign-in and the profile sheet, by the labels their controls carry. */
export class VipPages {
  constructor(private readonly page: Page) {}

  button = (name: string) =>
    this.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  link = (name: string) => this.page.getByRole('link', { name, exact: true }).locator('visible=true').first();
  text = (text: string) => this.page.getByText(text, { exact: true }).locator('visible=true').first();
  field = (label: string) => this.page.getByLabel(label, { exact: true }).locator('visible=true').first();
  card = (centreName: string) =>
    this.page
      .getByRole('button', { name: new RegExp(`^${centreName}, View`) })
      .locator('visible=true')
      .first();

  /** The VIP cell of the tab bar on screen: the tabs' own, or the one a drawer page draws. */
  tab = () =>
    this.page
      .locator('[data-testid="tab-VIP"], [data-testid="fake-tab-VIP"]')
      .locator('visible=true')
      .first();
  landing = () => this.page.getByTestId('vipLanding').locator('visible=true').first();
  dashboard = () => this.page.getByTestId('vipDashboard').locator('visible=true').first();
  signInSheet = () => this.page.getByTestId('vipSignInScreen');

  async signIn(email: string, password: string) {
    await scrollAndFill(this.field('Email Address'), email);
    await scrollAndFill(this.field('Password'), password);
    await scrollAndPress(this.button('Sign into VIP Perkline Club'));
  }
}
