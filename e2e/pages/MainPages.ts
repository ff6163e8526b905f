import type { Locator, Page } from 'playwright-core';
import { scrollAndPress } from '../visitor';

let marks = 0;

/** The main screens: the header's drawer button, the drawer's rows, the tab bar and the pages behind them. */
export class MainPages {
  constructor(private readonly page: Page) {}

  /**
   * Every tab page is mounted at once, the others beside the window: the one on screen is wanted. It is found
   * and marked in one step in the page, as pages still mounting can come before it among the matches.
   */
  async onScreen(locator: Locator): Promise<Locator> {
    const width = this.page.viewportSize()?.width ?? 390;
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const mark = `on-screen-${(marks += 1)}`;
      const found = await locator.evaluateAll(
        (elements, wanted) => {
          const element = elements.find((one) => {
            // A page left keeps its boxes but is not drawn (`content-visibility`): only a drawn one counts.
            if (!one.checkVisibility()) return false;
            const box = one.getBoundingClientRect();
            return box.x >= 0 && box.x < wanted.width && box.width > 0;
          });
          element?.setAttribute('data-e2e-mark', wanted.mark);
          return element !== undefined;
        },
        { mark, width },
      );
      if (found) return this.page.locator(`[data-e2e-mark="${mark}"]`);
      await this.page.waitForTimeout(200);
    }
    throw new Error(`Nothing on screen matches ${locator}`);
  }

  visible = (testId: string) => this.page.locator(`[data-testid="${testId}"]:visible`).first();
  placeholder = (route: string) => this.visible(`placeholder-${route}`);
  exploreHome = () => this.visible('explore-home');
  hoursPage = () => this.visible('hours-page');
  storesList = () => this.visible('stores-screen');

  /** The header's drawer button; exactly its name, as the drawer's own "Close navigation drawer" holds it too. */
  drawerButton = () =>
    this.onScreen(this.page.getByRole('button', { name: 'Navigation Drawer', exact: true }));

  async openDrawer() {
    const close = this.page.getByTestId('drawer-close');
    // On a busy machine a tap in the main screens' first moments can come before the drawer listens; a visitor
    // taps again.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await scrollAndPress(await this.drawerButton());
      // Open once its close button has slid into the window.
      for (let poll = 0; poll < 50; poll += 1) {
        const box = (await close.count()) === 0 ? null : await close.boundingBox().catch(() => null);
        if (box && box.x >= 0) return;
        await this.page.waitForTimeout(200);
      }
    }
    throw new Error('The drawer did not open');
  }
  drawerRow = (name: string) => this.page.getByTestId(`drawer-${name}`);
  /** The drawer is closed once its panel has slid out of the window. */
  async waitForDrawerClosed() {
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const close = this.page.getByTestId('drawer-close');
      // A drawer taken down has closed too.
      const box =
        (await close.count()) === 0 ? null : await close.boundingBox({ timeout: 2000 }).catch(() => null);
      if (!box || box.x + box.width <= 0) return;
      await this.page.waitForTimeout(200);
    }
    throw new Error('The drawer stayed open');
  }
  tab = (route: string) => this.page.getByTestId(`tab-${route}`);
  async fakeTab(route: string) {
    return this.onScreen(this.page.getByTestId(`fake-tab-${route}`));
  }

  async deliverPush(deepLink: string) {
    await this.page.evaluate((link) => globalThis.orvanePush?.deliver({ deepLink: link }), deepLink);
  }

  storedCentre = () => this.page.evaluate(() => localStorage.getItem('activeMallId'));
}
