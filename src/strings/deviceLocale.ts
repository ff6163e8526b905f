import { getLocales } from 'expo-localization';

/** The device's first preferred locale, as a language tag. */
export function deviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
