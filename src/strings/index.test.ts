/*
 * Checks which locale the string table ends up with and that its texts stay English whatever the
 * device reports. The table picks its locale once, while its module loads, so each case loads a
 * fresh copy against its own fake locale list. The browser variant is called directly, with the
 * global `navigator` swapped for each case.
 */
import type { I18n } from 'i18n-js';

import { deviceLocaleTag } from './deviceLocale.web';

/**
 * `doMock` is not hoisted, so it must run before the `require` that reads the locale. A function
 * argument becomes `getLocales` itself, which lets a case throw while the table's module loads.
 */
function loadTableFor(locales: { languageTag: string }[] | (() => never)): I18n {
  let table: I18n | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: typeof locales === 'function' ? locales : () => locales,
    }));
    table = require('./index').i18n;
  });
  return table as I18n;
}

const TABS = [
  ['TAB_EXPLORE', 'Explore'],
  ['TAB_STORES', 'Stores'],
  ['TAB_MAP', 'Map'],
  ['TAB_DEALS', 'Deals'],
  ['TAB_VIP', 'VIP'],
  ['STORES_CALL', 'Call'],
  ['TAB_EVENTS', 'Events'],
] as const;

describe('string table', () => {
  afterEach(() => jest.dontMock('expo-localization'));

  it.each([
    ['a non-English device', [{ languageTag: 'fr-FR' }]],
    ['an English device with a region', [{ languageTag: 'en-GB' }]],
    ['a device with a right-to-left first locale', [{ languageTag: 'ar-EG' }, { languageTag: 'en-US' }]],
    ['a device that lists no locale', []],
  ])('gives the English texts on %s', (_, locales) => {
    const i18n = loadTableFor(locales);
    for (const [key, text] of TABS) expect(i18n.t(key)).toBe(text);
  });

  it('takes the first preferred locale as the active one', () => {
    // The active locale stays `de-AT` although the table holds only `en`; the English texts come
    // from the fallback, not from a changed locale.
    expect(loadTableFor([{ languageTag: 'de-AT' }, { languageTag: 'en-US' }]).locale).toBe('de-AT');
    expect(loadTableFor([]).locale).toBe('en');
  });

  it('stays English when the device cannot tell its locales', () => {
    const i18n = loadTableFor(() => {
      throw new Error('no locale module');
    });
    expect(i18n.locale).toBe('en');
    expect(i18n.t('TAB_STORES')).toBe('Stores');
  });

  it('matches keys exactly', () => {
    const i18n = loadTableFor([{ languageTag: 'en-US' }]);
    expect(i18n.t('tab_explore')).not.toBe('Explore');
  });
});

describe("the browser's locale", () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  it.each([
    ['the first preferred language', { languages: ['de-AT', 'en-US'], language: 'en-US' }, 'de-AT'],
    ['the one language when no list is kept', { language: 'fr-CA' }, 'fr-CA'],
    ['nothing when the browser names none', { languages: [], language: '' }, undefined],
  ])('is %s', (_, browser, tag) => {
    // `configurable` lets the next case redefine the property and `afterEach` put the real one
    // back.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(deviceLocaleTag()).toBe(tag);
  });
});
