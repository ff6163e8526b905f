import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export const MALL_THUMB_COUNT = 30;

// Thirty built-in centre pictures, drawn rather than shipped: a storefront skyline over a sky of its own hue.
const hue = (index: number) => (index * 137) % 360;

function skyline(index: number): string {
  let path = 'M0 100';
  let x = 0;
  for (let step = 0; x < 200; step += 1) {
    const width = 18 + ((index * 7 + step * 11) % 22);
    const height = 30 + ((index * 13 + step * 17) % 45);
    path += ` L${x} ${100 - height} L${x + width} ${100 - height}`;
    x += width;
  }
  return `${path} L200 100 Z`;
}

/** Picture `index` (1 to 30) of the onboarding wall, 2:1. */
export function MallThumb({ index, width }: { index: number; width: number }) {
  const id = `thumb${String(index).padStart(3, '0')}`;
  return (
    <Svg width={width} height={width / 2} viewBox="0 0 200 100">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={`hsl(${hue(index)}, 55%, 72%)`} />
          <Stop offset="1" stopColor={`hsl(${(hue(index) + 40) % 360}, 60%, 45%)`} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="200" height="100" fill={`url(#${id})`} />
      <Path d={skyline(index)} fill="#FFFFFF" fillOpacity={0.35} />
    </Svg>
  );
}
