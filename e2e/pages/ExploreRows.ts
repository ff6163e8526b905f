/*
 * Locates the deals and movies rows of the home, their cards and "all" links, and the screens
 * these can lead to. Cards are sought inside their own row, whereas the detail and deals screens
 * are sought from the page, because they lie outside the rows.
 */
import type { Page } from 'playwright-core';

/** The home's "Current Deals" and "Movies Playing Today" rows. */
export class ExploreRows {
  constructor(private readonly page: Page) {}

  deals = () => this.page.locator('[data-testid="explore-deals"]:visible').first();
  dealCards = () => this.deals().getByRole('link', { name: /^view .*'s deal$/ });
  allDeals = () => this.deals().getByRole('link', { name: 'View all deals' });
  movies = () => this.page.locator('[data-testid="explore-movies"]:visible').first();
  movieCards = () => this.movies().getByRole('link', { name: /^View Movies details on / });
  allMovies = () => this.movies().getByRole('link', { name: 'Go to all Movies' });
  dealDetail = () => this.page.locator('[data-testid="deal-detail"]:visible').first();
  movieDetail = () => this.page.locator('[data-testid="movie-detail"]:visible').first();
  dealsScreen = () => this.page.locator('[data-testid="deals-screen"]:visible').first();
}
