/*
 * Locates the temperature unit buttons and the button that clears favorites, all inside the
 * visible settings screen.
 */
import type { Page } from 'playwright-core';

/** The drawer page "Settings". */
export class SettingsPage {
  constructor(private readonly page: Page) {}

  screen = () => this.page.locator('[data-testid="settings-screen"]:visible').first();
  unit = (name: 'Celsius' | 'Fahrenheit') => this.screen().getByRole('button', { name, exact: true });
  clear = () => this.screen().getByRole('button', { name: 'Clear Favorites', exact: true });
}
