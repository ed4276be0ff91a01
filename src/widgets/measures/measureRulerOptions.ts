import { fatBodyData } from '@/utils/bodyData';
import type { RulerOptions } from '../ruler';

/** A whole-number scale from `first` to `last` − 1, with the value an editor opens at. */
const scale = (first: number, last: number, defaultValue: number, info = true): RulerOptions => ({
  firstValue: first,
  lastValue: last,
  step: 20,
  default_value: defaultValue,
  info,
});

/** A body value the measure editor edits. */
export type MeasureEditField =
  | 'weight'
  | 'height'
  | 'percent_body_fat'
  | 'chest'
  | 'hip'
  | 'buttocks'
  | 'calf'
  | 'waist'
  | 'wrist'
  | 'forearm'
  | 'shoulder'
  | 'neck';

/** The ruler of each body value the measure editor edits. */
export const measureRulerOptions: Readonly<Record<MeasureEditField, RulerOptions>> = {
  weight: scale(40, 151, 70, false),
  height: scale(120, 251, 175, false),
  percent_body_fat: {
    firstValue: -1,
    lastValue: -1,
    step: 40,
    data: fatBodyData,
    prefix: '%',
    info: false,
  },
  chest: scale(60, 201, 110),
  hip: scale(30, 151, 80),
  buttocks: scale(50, 251, 120),
  calf: scale(20, 151, 80),
  waist: scale(40, 121, 70),
  wrist: scale(10, 41, 25),
  forearm: scale(10, 120, 70),
  shoulder: scale(10, 120, 70),
  neck: scale(20, 61, 35),
};
