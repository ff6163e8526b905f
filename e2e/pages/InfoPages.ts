import type { Page } from 'playwright-core';

/** The centre's information pages: Hours, About, Travel Here and the home-furnishing and luxury pages. */
export class InfoPages {
  constructor(private readonly page: Page) {}

  private visible = (testId: string) => this.page.locator(`[data-testid="${testId}"]:visible`).first();

  hours = () => this.visible('hours-page');
  hoursTab = (name: string) => this.hours().getByRole('tab', { name, exact: true });
  /** An upcoming, regular or special line, by the start of its spoken label. */
  hoursLine = (start: string) => this.hours().locator(`[aria-label^="${start}"]:visible`).first();

  about = () => this.visible('about-page');
  aboutRow = (label: string) => this.about().getByRole('button', { name: label, exact: true });
  amenityRows = () => this.about().locator('[data-testid="collapsible-option"]:visible');

  travel = () => this.visible('travel-here');
  travelBlock = (name: string) => this.travel().locator(`[data-testid="travel-${name}"]`);

  showcase = (name: 'home' | 'luxury') => this.visible(`${name}-page`);
  showcaseCard = (name: 'home' | 'luxury', index: number) =>
    this.showcase(name).locator(`[data-testid="showcase-tenant-${index}"]`);
}
