// What the sample dish, recipe and shopping-list screens share: their pictures' addresses,
// the cached picture view, the placeholder sentence, the log line of their placeholder
// actions and the dashed separator.
export {
  samplePicture,
  sampleDishPictures,
  sampleStepPictures,
  sampleReviewerPicture,
  FILLER_SENTENCE,
  logSampleAction,
} from './sampleContent';
export { FillerText } from './FillerText';
export { SampleImage } from './SampleImage';
export type { SampleImageProps } from './SampleImage';
export { DashedSeparator } from './DashedSeparator';
export type { DashedSeparatorProps } from './DashedSeparator';
export { TitledPage } from './TitledPage';
export type { TitledPageProps } from './TitledPage';
