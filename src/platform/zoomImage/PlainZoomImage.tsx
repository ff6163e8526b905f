import { CachedImage } from '../../components/CachedImage';
import type { ZoomImageProps } from './types';

/** The whole picture at the given size; used where no pinch gesture is available. */
export function PlainZoomImage({ uri, width, height }: ZoomImageProps) {
  return <CachedImage uri={uri} style={{ width, height }} contentFit="contain" />;
}
