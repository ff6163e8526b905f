import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { FontFaces } from '../theme/fonts';

/** The club's small logo: "VIP" on a black tag; drawn at 59 by 21 in the menu strip and 51 by 18 beside text. */
export function VipSmallLogo({ width = 59, height = 21 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 59 21" accessibilityLabel="VIP Perkline Club">
      <Rect x="0" y="0" width="59" height="21" rx="3" fill="#000000" />
      <SvgText
        x="29.5"
        y="15"
        fill="#FFFFFF"
        fontSize="13"
        fontFamily={FontFaces.Bold}
        textAnchor="middle"
        letterSpacing="3"
      >
        VIP
      </SvgText>
    </Svg>
  );
}
