/*
 * Draws the club's pictures as vectors: a hero background, a wide wordmark and a set of round
 * benefit icons. The icons share one frame, which sets the size and the disc, while each icon adds
 * its own strokes on top in the frame's 56-unit coordinates.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { FontFaces } from '../theme/fonts';

/** The club's hero picture: warm circles over a soft field. */
export function VipHeroBackground({ width, height }: { width: number; height: number }) {
  // The square picture is fitted whole and centred, not cropped: a 390 by 215 frame shows it 215
  // wide with 87.5 empty on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Defs>
        <LinearGradient id="vipHero" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fbd3c5" />
          <Stop offset="1" stopColor="#f1f1f1" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="300" height="300" fill="url(#vipHero)" />
      <Circle cx="80" cy="110" r="60" fill="#fba891" fillOpacity={0.6} />
      <Circle cx="210" cy="150" r="80" fill="#D4AF37" fillOpacity={0.35} />
      <Circle cx="150" cy="70" r="35" fill="#9F005B" fillOpacity={0.25} />
    </Svg>
  );
}

/** The club's wide logo, drawn at 204 by 72 unless given another size of the same proportion. */
export function VipLargeLogo({ width = 204, height = 72 }: { width?: number; height?: number }) {
  // Another proportion leaves empty margins instead of stretching: 102 by 72 draws the logo at 102
  // by 36, with 18 free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 204 72" accessibilityLabel="VIP Perkline Club">
      <SvgText
        x="102"
        y="42"
        fill="#000000"
        fontSize="36"
        fontFamily={FontFaces.Bold}
        textAnchor="middle"
        letterSpacing="6"
      >
        VIP
      </SvgText>
      <SvgText
        x="102"
        y="64"
        fill="#000000"
        fontSize="12"
        fontFamily={FontFaces.Book}
        textAnchor="middle"
        letterSpacing="3"
      >
        PERKLINE CLUB
      </SvgText>
    </Svg>
  );
}

const ICON_INK = '#000000';
const ICON_ACCENT = '#9F005B';

interface BenefitProps {
  size?: number;
}

/**
 * The disc comes first so that the children paint over it. Its edge reaches 27 + 0.75 = 27.75
 * units from the centre, just inside the box's 28. An icon that passes an undefined size gets the
 * 56 set here.
 */
function BenefitIcon({ children, size = 56 }: { children: ReactNode } & BenefitProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx="28" cy="28" r="27" fill="#FFFFFF" stroke={ICON_INK} strokeWidth={1.5} />
      {children}
    </Svg>
  );
}

/** A shopping bag: early access to sales. */
export function VipBag({ size }: BenefitProps = {}) {
  // The handle is a half circle of radius 5 between x 23 and 33, so it peaks at y 14.
  return (
    <BenefitIcon size={size}>
      <Path d="M18 22h20l-2 18H20z" fill="none" stroke={ICON_INK} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M23 22v-3a5 5 0 0 1 10 0v3" fill="none" stroke={ICON_ACCENT} strokeWidth={2} />
    </BenefitIcon>
  );
}

/** An envelope with a star: invitations to club events. */
export function VipInvites({ size }: BenefitProps = {}) {
  // The star goes last because it straddles the envelope's top edge at y 20 and has to cover that
  // line.
  return (
    <BenefitIcon size={size}>
      <Rect x="16" y="20" width="24" height="17" rx="2" fill="none" stroke={ICON_INK} strokeWidth={2} />
      <Path d="M16 21l12 9 12-9" fill="none" stroke={ICON_INK} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M28 13l1.5 3 3.3.5-2.4 2.3.6 3.2L28 20.5 25 22l.6-3.2-2.4-2.3 3.3-.5z" fill={ICON_ACCENT} />
    </BenefitIcon>
  );
}

/** A screen with a link arrow: shopping the designer brands online. */
export function VipUrl({ size }: BenefitProps = {}) {
  // The arrow's head turns at (32, 22), where its shaft ends; move both together.
  return (
    <BenefitIcon size={size}>
      <Rect x="15" y="18" width="26" height="17" rx="2" fill="none" stroke={ICON_INK} strokeWidth={2} />
      <Path d="M22 40h12M28 35v5" stroke={ICON_INK} strokeWidth={2} />
      <Path d="M24 30l8-8M27 22h5v5" fill="none" stroke={ICON_ACCENT} strokeWidth={2} />
    </BenefitIcon>
  );
}

/** A member with a tag: offers saved to the account. */
export function VipUser({ size }: BenefitProps = {}) {
  // The tag is filled and drawn last, so it hides the part of the right shoulder it overlaps.
  return (
    <BenefitIcon size={size}>
      <Circle cx="28" cy="22" r="6" fill="none" stroke={ICON_INK} strokeWidth={2} />
      <Path d="M17 40a11 11 0 0 1 22 0" fill="none" stroke={ICON_INK} strokeWidth={2} />
      <Path d="M36 30h6l2 3-2 3h-6z" fill={ICON_ACCENT} />
    </BenefitIcon>
  );
}
