import type { Flag, GoalRecord } from '@/api/records';
import type { RulerOptions } from '../ruler';
import { fastingData } from './fastingData';

/** What the fasting settings sheet edits: the interval type, the phase reminder, the start of eating. */
export interface FastingChoice {
  type: string;
  notifications_enable?: Flag;
  food_phase_time?: string;
}

/** The scale of the interval types: one tick per type. */
export const FASTING_RULER: RulerOptions = {
  firstValue: -1,
  lastValue: -1,
  step: 40,
  data: fastingData,
};

/** The stored settings as they are (an unset type is the empty text). */
export function readFastingChoice(goal: GoalRecord | null | undefined): FastingChoice {
  return {
    type: goal?.fasting_interval_type ?? '',
    notifications_enable: goal?.notifications_enable,
    food_phase_time: goal?.food_phase_time,
  };
}

/**
 * What Save sends, in this order: the type, the phase reminder, the start of eating. A
 * member the goal never had stays out, and so does an empty start of eating (a time
 * sheet dismissed without a choice), which the service would refuse.
 */
export function fastingBody(choice: FastingChoice): Partial<GoalRecord> {
  const { type, notifications_enable, food_phase_time } = choice;
  const body: Partial<GoalRecord> = { fasting_interval_type: type };
  if (notifications_enable !== undefined) body.notifications_enable = notifications_enable;
  if (food_phase_time) body.food_phase_time = food_phase_time;
  return body;
}
