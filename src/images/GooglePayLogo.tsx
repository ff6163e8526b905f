import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { FontFaces } from '../theme/fonts';

/** The wallet's logo on a dark button: a four-coloured G and "Pay" in white; drawn at 56 by 24. */
export function GooglePayLogo({ width = 56, height = 24 }: { width?: number; height?: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 56 24"
      accessibilityLabel="Google Pay"
      testID="googlePayLogo"
    >
      {/* The G: an open ring from the bar round to the top right, and its bar. */}
      <Path d="M19 12 A8 8 0 0 1 16.66 17.66" stroke="#4285F4" strokeWidth={3.2} fill="none" />
      <Path d="M16.66 17.66 A8 8 0 0 1 4.34 16.66" stroke="#34A853" strokeWidth={3.2} fill="none" />
      <Path d="M4.34 16.66 A8 8 0 0 1 4.34 7.34" stroke="#FBBC04" strokeWidth={3.2} fill="none" />
      <Path d="M4.34 7.34 A8 8 0 0 1 16.66 6.34" stroke="#EA4335" strokeWidth={3.2} fill="none" />
      <Path d="M11 12 H19" stroke="#4285F4" strokeWidth={3.2} />
      <SvgText x="24" y="17" fill="#FFFFFF" fontSize="15" fontFamily={FontFaces.Medium}>
        Pay
      </SvgText>
    </Svg>
  );
}
