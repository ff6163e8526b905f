import { I18n } from 'i18n-js';

import { deviceLocaleTag } from './deviceLocale';
import { en } from './strings';

export { en, type StringKey } from './strings';

function deviceLocale(): string | undefined {
  try {
    return deviceLocaleTag();
  } catch {
    return undefined;
  }
}

/** The string table, set up once: the device's first locale, falling back to English for every key. */
export const i18n = new I18n({ en });
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = deviceLocale() ?? 'en';
