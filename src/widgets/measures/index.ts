// The body-value cards, their strip, the measure editor and the how-to-measure advice.
export { HowToMeasure, HowToMeasureModal } from './HowToMeasure';
export type { HowToMeasureModalProps, HowToMeasureProps } from './HowToMeasure';
export { MeasureEditModal, measureEventName } from './MeasureEditModal';
export type { MeasureEditModalProps } from './MeasureEditModal';
export { measureRulerOptions } from './measureRulerOptions';
export type { MeasureEditField } from './measureRulerOptions';
export { MeasuresCarousel, pageAt, CAROUSEL_SLOT } from './MeasuresCarousel';
export type { MeasuresCarouselProps } from './MeasuresCarousel';
export { MeasureValueCard } from './MeasureValueCard';
export type { MeasureValueCardProps } from './MeasureValueCard';
