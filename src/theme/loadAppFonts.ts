import * as Font from 'expo-font';
import { useFonts } from 'expo-font';
import { createContext } from 'react';

import { loadFacesLater } from '../platform/fonts';
import { FontFaces } from './fonts';
import {
  Poppins_300Light,
  Poppins_300Light_Italic,
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_500Medium_Italic,
  Poppins_700Bold,
  Poppins_700Bold_Italic,
  Poppins_900Black,
  Poppins_900Black_Italic,
} from './poppinsFiles';
import { ICON_FONT_FAMILY, iconFontFile } from './Icon';

/**
 * The brand faces are drawn with Poppins (SIL Open Font License), registered under the brand's family
 * names so that styles name only the brand faces; the icon font is the app's own. The faces the first
 * screens draw (onboarding, the main screens' headers, tab bar and Explore) come first; the rest follow once
 * a first screen is drawn.
 */
export const firstFonts: Record<string, number> = {
  [FontFaces.Light]: Poppins_300Light,
  [FontFaces.Book]: Poppins_400Regular,
  [FontFaces.Medium]: Poppins_500Medium,
  [FontFaces.Bold]: Poppins_700Bold,
  [ICON_FONT_FAMILY]: iconFontFile,
};

export const laterFonts: Record<string, number> = {
  [FontFaces.LightItalic]: Poppins_300Light_Italic,
  [FontFaces.BookItalic]: Poppins_400Regular_Italic,
  [FontFaces.MediumItalic]: Poppins_500Medium_Italic,
  [FontFaces.BoldItalic]: Poppins_700Bold_Italic,
  [FontFaces.Black]: Poppins_900Black,
  [FontFaces.BlackItalic]: Poppins_900Black_Italic,
};

export const appFonts: Record<string, number> = { ...firstFonts, ...laterFonts };

/** Loads every face and the icon font; resolves once all are ready to draw. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}

/**
 * [loaded, error] of the first screens' faces, for the root component, which shows screens once `loaded` or
 * `error` is set. The other faces load once a first screen is drawn (`loadLaterFonts`); a text in one of them
 * draws in the system face until then.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(firstFonts);
}

let laterLoad: Promise<void> | null = null;

/** Loads the faces no first screen draws, once. */
export function loadLaterFonts(): Promise<void> {
  laterLoad ??= loadFacesLater(laterFonts).catch((failure: unknown) => {
    console.log('Fonts not loaded:', failure);
  });
  return laterLoad;
}

/**
 * Whether the brand faces can be drawn yet. The splash, which draws no text, shows before they are in and
 * routes only once they are; anything outside the app's root reads "ready".
 */
export const FontsReadyContext = createContext(true);
