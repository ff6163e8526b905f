/*
 * Draws round badges for kinds of centre: one shared frame takes a word, a label and a mark's
 * path, and the exported logos fill these in and pass the caller's size through.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { FontFaces } from '../theme/fonts';

interface LogoProps {
  size?: number;
}

/**
 * The mark is a path in the 59-unit box and has to stay above the word, whose baseline is at 44.
 * The logos spread their props first, so their own word, label and mark win.
 */
function Badge({ size = 59, word, label, mark }: LogoProps & { word: string; label: string; mark: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 59 59" accessibilityLabel={label}>
      <Circle cx="29.5" cy="29.5" r="28" fill="none" stroke="#000000" strokeWidth="2" />
      <Path d={mark} fill="#9F005B" />
      <SvgText x="29.5" y="44" fill="#000000" fontSize="8" fontFamily={FontFaces.Bold} textAnchor="middle">
        {word}
      </SvgText>
    </Svg>
  );
}

// Drawn for this app: a ring, a small mark per kind of centre and the kind's word.
export const LogoMalls = (props: LogoProps) => (
  <Badge
    {...props}
    word="MALLS"
    label="logo-malls"
    mark="M29.5 12a9 9 0 1 1 0 18a9 9 0 1 1 0-18zm0 4a5 5 0 1 0 0 10a5 5 0 1 0 0-10z"
  />
);
export const LogoTarvel = (props: LogoProps) => (
  <Badge {...props} word="TARVEL" label="logo-tarvel" mark="M19 13h21v5h-8v15h-5V18h-8z" />
);
export const LogoOutlets = (props: LogoProps) => (
  <Badge {...props} word="OUTLETS" label="logo-outlets" mark="M20 31l9.5-18L39 31z" />
);
