import type { Page } from 'playwright-core';

/** The Change Center page: its tabs, count line, filter modal, rows, map pins and centre sheet. */
export class ChangeCenterPage {
  constructor(private readonly page: Page) {}

  screen = () => this.page.getByTestId('change-center');
  tab = (name: 'List View' | 'Map View') => this.page.getByRole('tab', { name });
  countLine = () => this.page.getByTestId('centre-count');
  button = (label: string) => this.page.getByRole('button', { name: label, exact: true });
  control = (label: string) => this.page.getByLabel(label, { exact: true });
  zipField = () => this.page.getByLabel('Centers by ZIP Code', { exact: true });
  rows = () => this.page.getByTestId('centre-row');
  map = () => this.page.getByLabel('Map of centers', { exact: true });
}
