// The photograph of a body part.
export { MeasureImage } from './MeasureImage';
export type { MeasureImageProps } from './MeasureImage';
