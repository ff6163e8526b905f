import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A picture from the owner's servers, cached in memory and on disk.
 *
 * - `fallback` shows instead when there is no address or the picture fails to load.
 * - `onLoadEnd` runs once per address after it loaded or failed, and at once when there is no
 *   address, so a control that waits for the picture is never left unpressable.
 * - Tests fire its events with `fireImageLoad` / `fireImageError` from `test/images.ts`.
 */
export interface CachedImageProps {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  priority?: 'low' | 'normal' | 'high';
  /** Draws the picture blurred by this radius. */
  blurRadius?: number;
  fallback?: ReactNode;
  onLoad?: () => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  /** A picture with a label is announced as an image; without one it is decorative. */
  accessibilityLabel?: string;
  testID?: string;
}

export function CachedImage({
  uri,
  style,
  contentFit = 'cover',
  priority = 'normal',
  blurRadius,
  fallback = null,
  onLoad,
  onError,
  onLoadEnd,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  const address = uri?.trim() ? uri.trim() : null;
  const [failed, setFailed] = useState<string | null>(null);
  // The address whose load has ended ('' for none), so each address reports once.
  const ended = useRef<string | null>(null);
  const onLoadEndRef = useRef(onLoadEnd);
  useEffect(() => {
    onLoadEndRef.current = onLoadEnd;
  });

  const end = (forAddress: string) => {
    if (ended.current === forAddress) return;
    ended.current = forAddress;
    onLoadEnd?.();
  };

  useEffect(() => {
    if (address || ended.current === '') return;
    ended.current = '';
    onLoadEndRef.current?.();
  }, [address]);

  if (!address || failed === address) return <>{fallback}</>;
  return (
    <Image
      source={{ uri: address }}
      cachePolicy="memory-disk"
      priority={priority}
      contentFit={contentFit}
      blurRadius={blurRadius}
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      accessibilityIgnoresInvertColors
      onLoad={() => {
        onLoad?.();
        end(address);
      }}
      onError={() => {
        setFailed(address);
        onError?.();
        end(address);
      }}
    />
  );
}
