/** The page names the main screens' chunk here (`scripts/web/mainScreensChunk.ts` writes it at export). */
export const MAIN_SCREENS_META = 'main-screens-chunk';

let asked = false;

/**
 * Has the browser fetch the main screens' chunk, once, without running it: it runs only when the app imports
 * it. A page without the line (the development server's) fetches nothing ahead.
 */
export function fetchMainScreens(page: Document = document): void {
  if (asked) return;
  const href = page.querySelector<HTMLMetaElement>(`meta[name="${MAIN_SCREENS_META}"]`)?.content;
  if (!href) return;
  asked = true;
  const link = page.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  page.head.appendChild(link);
}
