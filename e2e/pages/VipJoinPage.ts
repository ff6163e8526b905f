import type { Page } from 'playwright-core';
import { scrollAndFill, scrollAndPress, scrollTo, typeInto } from '../visitor';

/** The club's join wizard, by the labels its controls carry. */
export class VipJoinPage {
  constructor(private readonly page: Page) {}

  sheet = () => this.page.getByTestId('vipJoinScreen').locator('visible=true').first();
  button = (name: string) =>
    this.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  checkbox = (name: string) =>
    this.page.getByRole('checkbox', { name, exact: true }).locator('visible=true').first();
  text = (text: string) => this.page.getByText(text, { exact: true }).locator('visible=true').first();
  field = (label: string) => this.page.getByLabel(label, { exact: true }).locator('visible=true').first();
  header = (name: string) =>
    this.page.getByRole('heading', { name, exact: true }).locator('visible=true').first();
  /** A button once it is enabled. */
  enabled = (name: string) =>
    this.page.locator(`[aria-label="${name}"]:not([aria-disabled="true"])`).locator('visible=true').first();
  outletRows = () => this.page.getByLabel('Draggable to choose primary outlet', { exact: true });

  /**
   * Presses a field and types into it, as a visitor would, and checks it shows `shown`: a picker that has just
   * closed hands the focus to the field the visitor pressed. A field that did not take the keys fails with
   * where the focus was.
   */
  async typeAndExpect(label: string, keys: string, shown: string) {
    // Inside the wizard: other forms share its labels.
    const field = this.sheet().getByLabel(label, { exact: true }).locator('visible=true').first();
    await scrollTo(field);
    await typeInto(field, keys, { replace: true });
    const value = await field.inputValue();
    if (value === shown) return;
    const focus = await this.page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '',
    );
    const named = await this.page.getByLabel(label, { exact: true }).count();
    throw new Error(
      `"${label}" shows "${value}", not "${shown}"; the focus is on "${focus}"; ${named} fields carry the label`,
    );
  }

  async next() {
    await scrollAndPress(this.button('Next'));
  }

  async emailPage(email: string) {
    await scrollAndFill(this.field('Email Address'), email);
    await scrollAndFill(this.field('Confirm Email'), email);
    await scrollAndPress(this.checkbox('Check to Confirm'));
    await this.page
      .locator('[aria-label="Next"]:not([aria-disabled="true"])')
      .first()
      .waitFor({ timeout: 20000 });
    await this.next();
  }

  async passwordPage(password: string) {
    await scrollAndFill(this.field('Password'), password);
    await scrollAndFill(this.field('Confirm Password'), password);
    await this.next();
  }

  async namePage(first: string, last: string, birthday: string) {
    await scrollAndFill(this.field('First Name'), first);
    await scrollAndFill(this.field('Last Name'), last);
    await scrollAndPress(this.button('Edit Birth Month & Year.'));
    await scrollAndFill(this.field('Date'), birthday);
    await scrollAndPress(this.button('Confirm'));
    await this.next();
  }

  async choose(row: string, option: string) {
    await scrollAndPress(this.button(`Edit ${row}.`));
    await scrollAndPress(this.checkbox(option));
    // The picker closes on a choice; until it is gone it keeps the focus from the page's fields.
    await this.page
      .getByRole('checkbox', { name: option, exact: true })
      .first()
      .waitFor({ state: 'detached', timeout: 20000 });
  }

  /** Drags a row of the chosen outlets by whole rows (negative: upwards). */
  async dragOutlet(index: number, rows: number) {
    const box = await this.outletRows().nth(index).boundingBox();
    if (!box) throw new Error('The outlet row is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.waitForTimeout(300);
    for (let step = 1; step <= 10; step += 1)
      await this.page.mouse.move(x, y + (rows * box.height * step) / 10);
    await this.page.mouse.up();
  }
}
