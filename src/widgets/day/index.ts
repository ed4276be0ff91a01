// The day's widgets: water, mood and the test-strip scale.
export { WaterTracker, WaterWaves, WaterControls } from './WaterTracker';
export type { WaterTrackerProps, WaterWavesProps, WaterControlsProps } from './WaterTracker';
export { MoodPicker, MoodCaption, MoodEmoji } from './MoodPicker';
export type { MoodPickerProps, MoodCaptionProps, MoodEmojiProps } from './MoodPicker';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { VelnaColorScale, VelnaColorLabel, VelnaColorModal } from './VelnaColorScale';
export type {
  VelnaColorScaleProps,
  VelnaColorLabelProps,
  VelnaColorModalProps,
  ScaleDirection,
} from './VelnaColorScale';
export { velnaColorData, levelIndex } from './velnaColorData';
export type { VelnaColorLevel } from './velnaColorData';
export { moodCaption, moodFace, moodNumber } from './mood';
