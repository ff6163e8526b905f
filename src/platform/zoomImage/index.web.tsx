// The browser pages through the pictures without zoom.
export { PlainZoomImage as ZoomImage } from './PlainZoomImage';
export type * from './types';
