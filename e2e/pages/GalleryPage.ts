import type { Locator, Page } from 'playwright-core';

/** The component gallery at /dev (react-native-web renders testID as data-testid). */
export class GalleryPage {
  constructor(private readonly page: Page) {}

  root = () => this.page.getByTestId('componentGallery');
  scroll = () => this.page.getByTestId('gallery-scroll');
  section = (id: string) => this.page.getByTestId(`gallery-${id}`);
  glyphs = () => this.page.locator('[data-testid^="glyph-"]');
  text = (text: string) => this.page.getByText(text, { exact: true });
  button = (name: string) => this.page.getByRole('button', { name, exact: true });
  lastAction = () => this.page.getByTestId('gallery-last-action');
  field = (label: string) => this.page.getByRole('textbox', { name: label, exact: true });

  /** Waits until `locator` has stopped moving (a sheet has slid into place). */
  async settled(locator: Locator): Promise<void> {
    let before = JSON.stringify(await locator.boundingBox());
    for (let tries = 0; tries < 50; tries += 1) {
      await this.page.waitForTimeout(100);
      const now = JSON.stringify(await locator.boundingBox());
      if (now === before) return;
      before = now;
    }
    throw new Error('still moving after 5 s');
  }

  /** Grows the window to the page's whole height, so that a screenshot holds every section. */
  async growToFullHeight(): Promise<void> {
    const viewport = this.page.viewportSize() ?? { width: 390, height: 844 };
    const height = await this.scroll().evaluate(
      (element) => element.getBoundingClientRect().top + element.scrollHeight,
    );
    await this.page.setViewportSize({ width: viewport.width, height: Math.ceil(height) });
  }
}
