/*
 * Draws gift-card art as vectors: a face per brand, the start view's fanned cards and a header
 * wordmark. Both card pictures take a colour pair from a table, paint it as a diagonal gradient
 * and fill their box by cropping; the wordmark is fitted whole instead.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { FontFaces } from '../theme/fonts';

type Size = { width: number; height: number };

/**
 * Gradient start and end per brand; the keys are also the brands the face accepts, so a new brand
 * starts here.
 */
const FACES = {
  visa: ['#1a1f71', '#3b49c4'],
  amex: ['#0b6e8f', '#47a9c9'],
  mc: ['#3a0f2e', '#9F005B'],
} as const;

/** The face of a gift card of one brand; it covers its box (cut, never stretched). */
export function GiftcardFace({ brand, width, height }: Size & { brand: keyof typeof FACES }) {
  const [from, to] = FACES[brand];
  // On the web, gradient ids are shared by the whole page, so the brand in the id keeps two faces
  // from taking each other's colours.
  const id = `giftcard-${brand}`;
  // A 170 by 170 box scales the picture by 170/214, about 0.79, to 270 wide, and loses about 50
  // from each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 340 214" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="340" height="214" fill={`url(#${id})`} />
      <Circle cx="290" cy="170" r="90" fill="#FFFFFF" fillOpacity={0.08} />
      <Circle cx="60" cy="20" r="70" fill="#FFFFFF" fillOpacity={0.06} />
      <SvgText
        x="318"
        y="196"
        fill="#FFFFFF"
        fillOpacity={0.8}
        fontSize="16"
        fontFamily={FontFaces.Bold}
        textAnchor="end"
      >
        {brand === 'mc' ? 'ORVANE' : brand.toUpperCase()}
      </SvgText>
    </Svg>
  );
}

/**
 * Ordered from the front card to the back one.
 */
const HERO = [
  ['#D4AF37', '#f3e3a8'],
  ['#9F005B', '#d9569c'],
  ['#000000', '#444444'],
] as const;

/** One of the three fanned cards of the start view: 1 at the front, 3 at the back. */
export function HeroCard({ index, width, height }: Size & { index: 1 | 2 | 3 }) {
  // Cards count from 1 and the table from 0, so card 3 reads entry 2.
  const [from, to] = HERO[index - 1];
  const id = `credit${index}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 280 180" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="280" height="180" fill={`url(#${id})`} />
      <Rect x="28" y="62" width="40" height="30" rx="5" fill="#FFFFFF" fillOpacity={0.5} />
      <SvgText x="28" y="150" fill="#FFFFFF" fontSize="18" fontFamily={FontFaces.Bold}>
        ORVANE GIFTCARD
      </SvgText>
    </Svg>
  );
}

/** The gift-card logo of the header, white on the black bar. */
export function GiftcardLogo({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 184 40">
      <SvgText
        x="92"
        y="22"
        fill="#FFFFFF"
        fontSize="22"
        fontFamily={FontFaces.Bold}
        textAnchor="middle"
        letterSpacing="3"
      >
        ORVANE
      </SvgText>
    </Svg>
  );
}
