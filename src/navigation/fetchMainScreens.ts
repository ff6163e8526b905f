/**
 * Starts fetching the main screens' module without running it. The app's own bundle holds every module, so
 * there is nothing to fetch; the web build fetches its chunk (`fetchMainScreens.web.ts`).
 */
export function fetchMainScreens(): void {}
