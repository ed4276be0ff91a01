// The ruler picker and its touch hint.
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
