/*
 * Locators for the deal, news and news list screens, kept in one place for tests to share. A
 * locator looks nothing up until it is used, so these objects can be created before their screen
 * appears. Screens are narrowed to the first visible match, and the controls inside are searched
 * within it, so a hidden copy of a screen is not picked.
 */
import type { Page } from 'playwright-core';
import { scrollAndPress } from '../visitor';

/** A deal's page and a news item's or event's page. */
export class ContentDetailPages {
  constructor(private readonly page: Page) {}

  deal = () => this.page.locator('[data-testid="deal-detail"]:visible').first();
  dealAction = (label: string) => this.deal().getByRole('button', { name: label });
  wallet = () => this.deal().getByRole('button', { name: 'Save to phone' });
  dealBack = () => this.deal().getByRole('button', { name: 'Go back to previous screen.' });

  news = () => this.page.locator('[data-testid="news-detail"]:visible').first();
  newsBack = () => this.news().getByRole('button', { name: 'Go back to previous screen' });
}

/** "News & Events": the grid, its header bar and the filter sheet. */
export class NewsListPage {
  constructor(private readonly page: Page) {}

  screen = () => this.page.locator('[data-testid="news-list"]:visible').first();
  /**
   * Titles are read from these cards without waiting, so a caller should first wait for a card to
   * show.
   */
  cards = () => this.screen().getByRole('link', { name: /'s deal$/ });
  /** Each card's title: the line under its store's name. */
  titles = async () =>
    (await this.cards().allInnerTexts()).map((text) => text.split('\n').filter(Boolean)[1] ?? '');
  sortButton = () => this.screen().getByRole('button', { name: /^Change sort order to / });
  filterButton = () => this.screen().getByRole('button', { name: 'Show Filter Modal' });
  sheet = () => this.page.locator('[data-testid="news-filter"]');
  quickFilter = (tag: string) => this.sheet().getByRole('button', { name: tag, exact: true });
  toggle = (title: string) => this.sheet().getByRole('switch', { name: title });
  closeSheet = () => scrollAndPress(this.sheet().getByRole('button', { name: 'Close filter modal' }));
}
