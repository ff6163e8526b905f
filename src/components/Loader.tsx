import { ActivityIndicator } from 'react-native';

/** The animated loading picture, white on dark buttons and black on light panels. */
export function Loader({ color, size }: { color: 'white' | 'black'; size: number }) {
  return (
    <ActivityIndicator
      color={color === 'white' ? '#FFFFFF' : '#000000'}
      size={size > 40 ? 'large' : 'small'}
      style={{ width: size, height: size }}
      accessibilityLabel="Loading"
    />
  );
}
