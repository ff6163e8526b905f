import Svg, { Path } from 'react-native-svg';

/** A shopping bag torn in two, for the screen shown when the centre's data cannot be loaded. */
export function BrokenBag({ size = 86 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 86 86" accessibilityLabel="Broken shopping bag">
      <Path d="M30 24c0-8 6-14 13-14s13 6 13 14" stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <Path d="M14 24h30l-6 14 8 10-7 14 5 14H10z" fill="#FFFFFF" />
      <Path d="M50 24h22l4 52H52l-4-12 7-13-8-11z" fill="#FFFFFF" />
    </Svg>
  );
}
