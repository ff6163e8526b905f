/*
 * Draws two map pins from one shared outline, so they differ just in fill colour and in the size
 * of the white dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';

/**
 * The tip is at (20, 38) in a 40-unit box, so at size 40 it sits 2 points above the picture's
 * bottom edge.
 */
const PIN = 'M20 2C12.3 2 6 8.1 6 15.7 6 25.6 20 38 20 38s14-12.4 14-22.3C34 8.1 27.7 2 20 2z';

/** The current centre's pin ("pin-selected"), in the brand colour. */
export function PinSelected({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <Path d={PIN} fill={Colors.PLUM} stroke={Colors.WHITE} strokeWidth={2} />
      <Circle cx={20} cy={15.5} r={5.5} fill={Colors.WHITE} />
    </Svg>
  );
}

/** Any other centre's pin ("pin-filled"). */
export function PinFilled({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <Path d={PIN} fill={Colors.BLACK} stroke={Colors.WHITE} strokeWidth={2} />
      <Circle cx={20} cy={15.5} r={5} fill={Colors.WHITE} />
    </Svg>
  );
}
