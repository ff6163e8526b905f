/*
 * Locates the movies list with its day buttons, one movie's page with its showtimes, and the
 * trailer over it. Each group starts from its own visible container, while toasts are sought in
 * the whole page.
 */
import type { Page } from 'playwright-core';

/** The movies page, a movie's page and its trailer. */
export class MoviePages {
  constructor(private readonly page: Page) {}

  screen = () => this.page.locator('[data-testid="movies-screen"]:visible').first();
  day = (label: string) => this.screen().getByRole('button', { name: `Select ${label}`, exact: true });
  /**
   * Cards that are mounted but hidden are dropped, so a count gives what the visitor sees.
   */
  cards = () =>
    this.screen()
      .getByRole('link', { name: /^View Movies details on / })
      .filter({ visible: true });
  emptyTitle = () => this.screen().getByText('No Movie Options Available').filter({ visible: true });
  emptyText = () =>
    this.screen().getByText('Please select another day to see what is showing.').filter({ visible: true });

  /**
   * Takes the last visible detail page, not the first: with two in the document, the later one is
   * used.
   */
  detail = () => this.page.locator('[data-testid="movie-detail"]:visible').last();
  detailDay = (label: string) => this.detail().getByRole('button', { name: `View showtimes on ${label}` });
  showtimes = () => this.detail().getByRole('link', { name: /^Get tickets for the / });
  watchTrailer = () => this.detail().getByRole('button', { name: 'Watch the trailer' });
  toast = (text: string) => this.page.getByText(text, { exact: true });

  trailer = () => this.page.locator('[data-testid="movie-trailer"]:visible').first();
  trailerVideo = () => this.trailer().locator('video');
  closeTrailer = () => this.trailer().getByRole('button', { name: 'Close movie trailer' });
}
