// The browser fetches the faces before its first screen: it gets WOFF2 copies without the faces'
// Devanagari, about a sixth of the bytes (written by `npm run generate:web-fonts`). Font files are assets,
// read by require.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Poppins_300Light = require('../../assets/fonts/web/Poppins_300Light.woff2');
export const Poppins_300Light_Italic = require('../../assets/fonts/web/Poppins_300Light_Italic.woff2');
export const Poppins_400Regular = require('../../assets/fonts/web/Poppins_400Regular.woff2');
export const Poppins_400Regular_Italic = require('../../assets/fonts/web/Poppins_400Regular_Italic.woff2');
export const Poppins_500Medium = require('../../assets/fonts/web/Poppins_500Medium.woff2');
export const Poppins_500Medium_Italic = require('../../assets/fonts/web/Poppins_500Medium_Italic.woff2');
export const Poppins_700Bold = require('../../assets/fonts/web/Poppins_700Bold.woff2');
export const Poppins_700Bold_Italic = require('../../assets/fonts/web/Poppins_700Bold_Italic.woff2');
export const Poppins_900Black = require('../../assets/fonts/web/Poppins_900Black.woff2');
export const Poppins_900Black_Italic = require('../../assets/fonts/web/Poppins_900Black_Italic.woff2');
