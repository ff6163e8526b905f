/*
 * Draws a square icon, a white ring on a rounded plum tile, that scales as a whole with its size.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

/** The app's small notification icon. */
export function PushIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x="0" y="0" width="20" height="20" rx="5" fill="#9F005B" />
      <Circle cx="10" cy="10" r="5" stroke="#FFFFFF" strokeWidth="2" fill="none" />
    </Svg>
  );
}
