/*
 * Locates the parts of the dining list and of a restaurant's page, without pressing or waiting for
 * anything itself. Cards, rows and headings are sought inside the visible list, and photo, dots,
 * tiles and the back button inside the visible detail block, so equal labels on other mounted
 * pages do not match.
 */
import type { Page } from 'playwright-core';

/** The dining list and a restaurant's page. */
export class DiningPages {
  constructor(private readonly page: Page) {}

  list = () => this.page.locator('[data-testid="dining-list"]:visible').first();
  featuredCards = () => this.list().locator('[data-testid="dining-featured"]');
  rows = () => this.list().locator('[data-testid="dining-row"]');
  heading = (text: string) => this.list().getByRole('heading', { name: text, exact: true });
  /** The details block of a featured card (one blank before the name). */
  cardDetails = (name: string) => this.list().locator(`[aria-label="View details for ${name}"]`);
  /**
   * Looks in the first row alone, since several rows can carry the same chip.
   */
  rowChip = (name: string) =>
    this.rows()
      .first()
      .getByRole('link', { name: `${name} quick filter` });

  detail = () => this.page.locator('[data-testid="dining-detail"]:visible').first();
  photo = () => this.detail().locator('[data-testid="dining-detail-photo"]');
  dots = () => this.detail().locator('[data-testid^="pager-dot"]');
  /**
   * Accepts either outcome, the drawn map or its failure text.
   */
  mapArea = () =>
    this.detail()
      .getByText('Unable to Load Map Preview')
      .or(this.detail().locator('[data-testid="miniMap"]'));
  tile = (label: string) => this.detail().getByRole('link', { name: label, exact: true });
  back = () => this.detail().getByRole('button', { name: 'Go to previous screen' });
}
