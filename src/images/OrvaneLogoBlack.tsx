/*
 * Draws the wordmark and its ring in white on a transparent ground, so it needs a dark surface
 * behind it.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { FontFaces } from '../theme/fonts';

/** The owner's logo for black backgrounds: a white wordmark under a small mark. */
export function OrvaneLogoBlack({ width = 131, height = 56 }: { width?: number; height?: number }) {
  // The ring's inner circle runs against the outer one, which leaves the hole unfilled: radius 10
  // less 6 gives a band of 4.
  return (
    <Svg width={width} height={height} viewBox="0 0 131 56" accessibilityLabel="Orvane">
      <Path
        d="M65.5 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm0 4a6 6 0 1 0 0 12a6 6 0 1 0 0-12z"
        fill="#FFFFFF"
      />
      <SvgText
        x="65.5"
        y="50"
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
