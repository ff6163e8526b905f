import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Fires a `CachedImage`'s native load event, as when the picture arrives. */
export function fireImageLoad(image: ReactTestInstance): void {
  fireEvent(image, 'load', { nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1 } } });
}

/** Fires a `CachedImage`'s native error event, as when the picture cannot be loaded. */
export function fireImageError(image: ReactTestInstance): void {
  fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
}
