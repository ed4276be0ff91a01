// Tables of body values, fasting and the test strip, shared by the screens that show them.
import { tk } from './translationKey';

/** Body-fat choices in percent; the position picks the body-fat figure. */
export const fatBodyData = Object.freeze([12, 20, 25, 30, 35, 40, 45]) as readonly number[];

/** Percent deltas of a weight goal that loses or gains, in percent. */
export const percentDeltaData = Object.freeze([5, 10, 15, 20, 25]) as readonly number[];

/** Intermittent-fasting interval types: hours of fasting, then of eating. */
export const fastingData = Object.freeze(['16:8', '14:10', '18:6', '20:4']) as readonly string[];

/** The activity levels in display order; each key is its value and its name's key. */
export const EUserActivityType = Object.freeze({
  sedentary: tk('sedentary'),
  light: tk('light'),
  medium: tk('medium'),
  high: tk('high'),
  extreme: tk('extreme'),
});

/** States of the coach-chat topic, with descriptions for developers (never shown). */
export const ETopicStatus = Object.freeze({
  request: 'The user waits for the coach to answer',
  response: 'The coach answered and waits for the user',
  closed: 'The topic is closed',
});

export interface VelnaColorLevel {
  text1: number | null;
  text2: number | null;
  color: string;
}

/** The urine test-strip scale: mmol/L, mg/dL and the strip's colour; `test_result` indexes it. */
export const velnaColorData: readonly VelnaColorLevel[] = Object.freeze([
  { text1: null, text2: 0, color: '#FFE6C8' },
  { text1: 0.5, text2: 5, color: '#FBD0BE' },
  { text1: 1.5, text2: 15, color: '#ECA399' },
  { text1: 4, text2: 40, color: '#E96D6D' },
  { text1: 8, text2: 80, color: '#B52741' },
  { text1: 16, text2: 160, color: '#6B0A56' },
]);
