// The service's own arithmetic: the diet, the water target and the fasting phase.
import { ageOn, secondsOfDay } from './clock';

export interface DietInput {
  weight: number;
  height: number;
  birthday: string;
  gender: 'male' | 'female';
  activity_type?: string;
  goal?: string;
  percent_delta?: number;
}

export interface DietPlan {
  ccal: number;
  prot: number;
  fat: number;
  carb: number;
}

export const ACTIVITY_FACTORS: Readonly<Record<string, number>> = {
  sedentary: 1.2,
  light: 1.375,
  medium: 1.55,
  high: 1.725,
  extreme: 1.9,
};

/** Keto split by energy, and the energy of one gram. */
const SHARE = { fat: 0.7, prot: 0.25, carb: 0.05 };
const KCAL_PER_G = { fat: 9, prot: 4, carb: 4 };

/**
 * The least energy a plan gives: below it a diet needs a doctor watching over it. Plans
 * above it are as worked out.
 */
export const KCAL_FLOOR: Readonly<Record<DietInput['gender'], number>> = {
  female: 1200,
  male: 1500,
};

/**
 * Mifflin-St Jeor BMR times the activity factor, moved by the goal, raised to the floor,
 * split keto-style.
 */
export function computeDiet(input: DietInput, now: number): DietPlan {
  const age = ageOn(input.birthday, now);
  const bmr =
    10 * input.weight + 6.25 * input.height - 5 * age + (input.gender === 'male' ? 5 : -161);
  const factor = ACTIVITY_FACTORS[input.activity_type ?? ''] ?? ACTIVITY_FACTORS.sedentary;
  const delta = (input.percent_delta ?? 0) / 100;
  const shift = input.goal === 'lose' ? 1 - delta : input.goal === 'gain' ? 1 + delta : 1;
  const ccal = Math.max(KCAL_FLOOR[input.gender], Math.round(bmr * factor * shift));
  const grams = (k: keyof typeof SHARE) => Math.round((ccal * SHARE[k]) / KCAL_PER_G[k]);
  return { ccal, prot: grams('prot'), fat: grams('fat'), carb: grams('carb') };
}

const ML_PER_KG = 30;
const ML_PER_GLASS = 250;
export const DEFAULT_WATER_GLASSES = 8;

/** Glasses of water a day for a body weight in kg. */
export function waterNeed(weight: unknown): number {
  if (typeof weight !== 'number' || !(weight > 0)) return DEFAULT_WATER_GLASSES;
  return Math.max(1, Math.round((weight * ML_PER_KG) / ML_PER_GLASS));
}

export const FASTING_TYPES = ['16:8', '14:10', '18:6', '20:4'] as const;
const DEFAULT_FASTING_TYPE = '16:8';
/** Used while the user has not picked the start of the eating window. */
const DEFAULT_EATING_START = '12:00';

export interface FastingPhase {
  fasting_period: 'fasting' | 'eating';
  /** Seconds left in the phase; never 0, so a countdown always has time to run. */
  fasting_period_change_time: number;
}

/**
 * The phase at `now` (local time) for an eating window that opens daily at
 * `eatingStart` ("HH:mm") and lasts the second number of `type` ("16:8": 8 h).
 */
export function fastingPhase(
  type: string | undefined,
  eatingStart: string | undefined,
  now: number,
): FastingPhase {
  const kind = FASTING_TYPES.includes(type as never) ? (type as string) : DEFAULT_FASTING_TYPE;
  const eatingSeconds = Number(kind.split(':')[1]) * 3600;
  const [h, m] = (eatingStart || DEFAULT_EATING_START).split(':').map(Number);
  const sinceStart = (secondsOfDay(now) - (h * 3600 + m * 60) + 86400) % 86400;
  return sinceStart < eatingSeconds
    ? { fasting_period: 'eating', fasting_period_change_time: eatingSeconds - sinceStart }
    : { fasting_period: 'fasting', fasting_period_change_time: 86400 - sinceStart };
}
