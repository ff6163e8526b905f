/*
 * Locates the parts of the Explore home for a test to check or press. Everything starts from the
 * visible home block, with narrower scopes for the hero and the nearby row, so a match elsewhere
 * in the document does not count.
 */
import type { Page } from 'playwright-core';

/** The Explore home: header, hero, content blocks and the call sheet. */
export class ExplorePage {
  constructor(private readonly page: Page) {}

  home = () => this.page.locator('[data-testid="explore-home"]:visible').first();
  hero = () => this.home().locator('[data-testid^="hero-"]').first();
  quickAction = (name: string) => this.hero().getByRole('button', { name, exact: true });
  headline = (name: RegExp) => this.home().getByRole('heading', { name });
  /**
   * Needs a whole number, a blank and the degree sign with nothing after it: "-3 °" matches, "72
   * °F" does not.
   */
  temperature = () => this.hero().getByText(/^-?\d+ °$/);
  linkButton = (name: string) => this.home().getByRole('link', { name, exact: true }).first();
  featuredTile = (locationName: string) =>
    this.home().getByRole('link', { name: `View information about ${locationName}`, exact: true });
  entertainmentCard = (name: string) =>
    this.home().getByRole('link', { name: `Get information about ${name}`, exact: true });
  nearby = () => this.home().getByTestId('nearby');
  nearbyCard = (mallName: string) =>
    this.nearby().getByRole('link', { name: `Touch here to change center to ${mallName}`, exact: true });
  /** The header's centre part, labelled with the centre's name. */
  headerCentre = (mallName: string) => this.home().getByLabel(mallName, { exact: true });
}
