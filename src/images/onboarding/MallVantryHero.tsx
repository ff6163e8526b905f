import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const SIZE = 300;
const ENVELOPE_TOP = 95;
const ENVELOPE_BOTTOM = 205;

/** The programme's hero picture: an envelope over the brand colour. */
export function MallVantryHero({
  width,
  height,
  cover = false,
  topClearance = 0,
}: {
  width: number;
  height: number;
  /** Fill the whole frame, cutting the picture's edges, rather than fit inside it. */
  cover?: boolean;
  /** Points at the top that a title drawn over the picture needs; the envelope moves down below them. */
  topClearance?: number;
}) {
  const shift = envelopeShift(width, height, cover, topClearance);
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
      <G transform={`translate(0 ${shift})`}>
        <Rect
          x="70"
          y={ENVELOPE_TOP}
          width="160"
          height={ENVELOPE_BOTTOM - ENVELOPE_TOP}
          rx="8"
          fill="#FFFFFF"
        />
        <Path d="M70 103 L150 160 L230 103" stroke="#9F005B" strokeWidth="6" fill="none" />
      </G>
    </Svg>
  );
}

/** How far (in picture units) the envelope moves down to clear the top, without leaving the frame. */
export function envelopeShift(width: number, height: number, cover: boolean, clearance: number): number {
  if (clearance <= 0 || width <= 0 || height <= 0) return 0;
  const scale = cover ? Math.max(width, height) / SIZE : Math.min(width, height) / SIZE;
  // The picture is centred in its frame: the first and last rows of it that show.
  const firstShown = SIZE / 2 - height / (2 * scale);
  const lastShown = SIZE / 2 + height / (2 * scale);
  const wanted = firstShown + clearance / scale - ENVELOPE_TOP;
  return Math.max(0, Math.min(wanted, lastShown - ENVELOPE_BOTTOM));
}
