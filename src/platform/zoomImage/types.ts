/**
 * Names a picture and the box it is fitted into.
 */
export interface ZoomImageProps {
  uri: string;
  width: number;
  height: number;
}
