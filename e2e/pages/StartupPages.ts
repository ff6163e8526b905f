import type { Page } from 'playwright-core';

/** The start-up screens, found by their test ids (react-native-web renders testID as data-testid). */
export class StartupPages {
  constructor(private readonly page: Page) {}

  splash = () => this.page.getByTestId('splashScreen');
  noConnection = () => this.page.getByTestId('noConnectionScreen');
  apiDown = () => this.page.getByTestId('apiDownScreen');
  retry = (label: string) => this.page.getByRole('button', { name: label });

  onboardingStart = () => this.page.getByRole('button', { name: 'Continue To Terms Of Service' });

  /** A screen that is not built yet names its route. */
  placeholder = (route: string) => this.page.getByTestId(`placeholder-${route}`);
}
