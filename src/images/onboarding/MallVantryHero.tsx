import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The programme's hero picture: an envelope over the brand colour. */
export function MallVantryHero({
  width,
  height,
  cover = false,
}: {
  width: number;
  height: number;
  /** Fill the whole frame, cutting the picture's edges, rather than fit inside it. */
  cover?: boolean;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 300"
      preserveAspectRatio={cover ? 'xMidYMid slice' : 'xMidYMid meet'}
    >
      <Defs>
        <LinearGradient id="vantryHero" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#9F005B" />
          <Stop offset="1" stopColor="#F0728F" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="300" height="300" fill="url(#vantryHero)" />
      <Rect x="70" y="95" width="160" height="110" rx="8" fill="#FFFFFF" />
      <Path d="M70 103 L150 160 L230 103" stroke="#9F005B" strokeWidth="6" fill="none" />
    </Svg>
  );
}
