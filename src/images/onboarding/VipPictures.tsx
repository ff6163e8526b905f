/*
 * Draws the club's hero background at the size it is given and its wide wordmark at one fixed
 * size, both as vectors with no state.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { FontFaces } from '../../theme/fonts';

/** The club's hero picture: warm circles over a soft field. */
export function VipHeroBackground({ width, height }: { width: number; height: number }) {
  // The gradient id is the same as in the other hero picture of src/images. Ids are shared by a
  // whole web page, so the two gradients have to keep equal colours. A frame that is not square
  // gets empty margins, since the picture is fitted whole.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Defs>
        <LinearGradient id="vipHero" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fbd3c5" />
          <Stop offset="1" stopColor="#f1f1f1" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="300" height="300" fill="url(#vipHero)" />
      <Circle cx="80" cy="110" r="60" fill="#fba891" fillOpacity={0.6} />
      <Circle cx="210" cy="150" r="80" fill="#D4AF37" fillOpacity={0.35} />
      <Circle cx="150" cy="70" r="35" fill="#9F005B" fillOpacity={0.25} />
    </Svg>
  );
}

/** The club's wide logo, 204 by 72. */
export function VipLargeLogo() {
  // The size equals the view box, so one picture unit is one point.
  return (
    <Svg width={204} height={72} viewBox="0 0 204 72" accessibilityLabel="VIP Perkline Club">
      <SvgText
        x="102"
        y="42"
        fill="#000000"
        fontSize="36"
        fontFamily={FontFaces.Bold}
        textAnchor="middle"
        letterSpacing="6"
      >
        VIP
      </SvgText>
      <SvgText
        x="102"
        y="64"
        fill="#000000"
        fontSize="12"
        fontFamily={FontFaces.Book}
        textAnchor="middle"
        letterSpacing="3"
      >
        PERKLINE CLUB
      </SvgText>
    </Svg>
  );
}
