// The ruler picker and its touch hint.
export { RulerPicker } from './RulerPicker';
export type { RulerPickerProps } from './RulerPicker';
export { TouchHint } from './TouchHint';
export type { TouchHintProps } from './TouchHint';
export { HINT_STORAGE_KEY } from './rulerModel';
export {
  dataIndex,
  maxOffset,
  shownValue,
  snapBack,
  startOffset,
  tickAt,
  tickCount,
  tickHeight,
  tickValue,
} from './rulerScale';
export type { RulerOptions, RulerValue } from './rulerScale';
