import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The push prompt's picture, drawn for this app: a phone with a notification bell over a plum field. */
export function PushPromptPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 9) / 16} viewBox="0 0 160 90" accessibilityLabel="Notifications">
      <Rect x="0" y="0" width="160" height="90" fill="#F4E6EE" />
      <Rect x="62" y="10" width="36" height="70" rx="6" fill="#FFFFFF" stroke="#000000" strokeWidth="2" />
      <Rect x="68" y="20" width="24" height="8" rx="2" fill="#9F005B" />
      <Rect x="68" y="32" width="24" height="4" rx="2" fill="#EBEBEB" />
      <Rect x="68" y="40" width="18" height="4" rx="2" fill="#EBEBEB" />
      <Circle cx="104" cy="22" r="11" fill="#9F005B" />
      <Path d="M99 26h10l-1.5-2v-4a3.5 3.5 0 0 0-7 0v4zm3.5 1.5a1.5 1.5 0 0 0 3 0z" fill="#FFFFFF" />
    </Svg>
  );
}
