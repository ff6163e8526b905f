import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Colors } from '../../../theme';
import type { FacetRow } from './facetRows';

const MULTI = ['#E7352B', '#7B61FF', '#7BBA3C', '#FED533', '#E7352B', '#1790C8'];
const SIZE = 30;

/** The fill of a colour row: its code, else the theme colour named by its display text. */
export function swatchColour(row: FacetRow): string | undefined {
  if (row.value !== undefined && row.value !== '') return `#${row.value}`;
  const named = (row.display ?? '').toUpperCase() as keyof typeof Colors;
  return Object.prototype.hasOwnProperty.call(Colors, named) ? Colors[named] : undefined;
}

/** A colour circle; "Multi" is the six-colour gradient from top to bottom. */
export function ColorSwatch({ row }: { row: FacetRow }) {
  const multi = row.display === 'Multi';
  return (
    <Svg width={SIZE} height={SIZE} testID={multi ? 'swatch-multi' : 'swatch'}>
      {multi ? (
        <Defs>
          <LinearGradient id="multi" x1="0" y1="0" x2="0" y2="1">
            {MULTI.map((colour, index) => (
              <Stop key={index} offset={index / (MULTI.length - 1)} stopColor={colour} />
            ))}
          </LinearGradient>
        </Defs>
      ) : null}
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={SIZE / 2 - 1}
        fill={multi ? 'url(#multi)' : (swatchColour(row) ?? 'transparent')}
        stroke={Colors.BORDER_GRAY}
        strokeWidth={1}
      />
    </Svg>
  );
}
