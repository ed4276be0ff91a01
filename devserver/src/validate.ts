// Checks of the fields the app may write, each giving the value to store.
import { ACTIVITY_FACTORS, FASTING_TYPES } from './calc';
import { Refusal } from './router';
import type { Fields } from './store';

/** The value to store, or INVALID. */
export type Check = (value: unknown) => unknown;
export const INVALID = Symbol('invalid');

const oneOf =
  (...allowed: unknown[]): Check =>
  (v) =>
    allowed.includes(v) ? v : INVALID;

const matching =
  (pattern: RegExp, normalize: (s: string) => string = (s) => s): Check =>
  (v) =>
    typeof v === 'string' && pattern.test(v) ? normalize(v) : INVALID;

const numberIn =
  (min: number, max: number, whole = false): Check =>
  (v) =>
    typeof v === 'number' &&
    Number.isFinite(v) &&
    v >= min &&
    v <= max &&
    (!whole || Number.isInteger(v))
      ? v
      : INVALID;

/** Flags travel as 0 and 1; a boolean is taken as one of them. */
export const flag: Check = (v) =>
  v === 1 || v === true ? 1 : v === 0 || v === false ? 0 : INVALID;

export const PHONE_PATTERN = /^\d{7,15}$/;
export const phone: Check = matching(PHONE_PATTERN);

/** A real calendar day "YYYY-MM-DD" from 1900 on. */
export const day: Check = (v) => {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return INVALID;
  const [y, m, d] = v.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  const real =
    date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return real && y >= 1900 ? v : INVALID;
};

const name: Check = (v) => (typeof v === 'string' && v.trim().length <= 100 ? v.trim() : INVALID);
const step: Check = (v) => (v === 'complete' ? v : numberIn(0, 3, true)(v));

/** The user record's fields the app writes (PUT "/users"); `avatar` is checked by its handler. */
export const USER_FIELDS: Readonly<Record<string, Check>> = {
  step,
  gender: oneOf('male', 'female'),
  name,
  birthday: day,
  phone,
  country: matching(/^[a-zA-Z]{2}$/, (s) => s.toLowerCase()),
  tutorial_shown: flag,
  medical_decision_shown: flag,
};

const length = numberIn(1, 500);

/** Profile fields whose changes are kept as history for the charts, with their unit keys. */
export const CHART_UNITS: Readonly<Record<string, string>> = {
  weight: 'kg',
  height: 'sm',
  percent_body_fat: '%',
  wrist: 'sm',
  forearm: 'sm',
  shoulder: 'sm',
  neck: 'sm',
  chest: 'sm',
  waist: 'sm',
  buttocks: 'sm',
  hip: 'sm',
  calf: 'sm',
};

export const PROFILE_FIELDS: Readonly<Record<string, Check>> = {
  ...Object.fromEntries(Object.keys(CHART_UNITS).map((f) => [f, length])),
  percent_body_fat: numberIn(1, 100),
  activity_type: oneOf(...Object.keys(ACTIVITY_FACTORS)),
  mood: numberIn(0, 5, true),
  test_result: numberIn(0, 5, true),
};

export const GOAL_FIELDS: Readonly<Record<string, Check>> = {
  goal: oneOf('lose', 'maintain', 'gain'),
  percent_delta: oneOf(0, 5, 10, 15, 20, 25),
  fasting_interval_enable: flag,
  fasting_interval_type: oneOf(...FASTING_TYPES),
  food_phase_time: matching(/^([01]\d|2[0-3]):[0-5]\d$/),
  notifications_enable: flag,
  measures_reminder_enable: flag,
};

/**
 * The changes of `input` that `checks` knows, checked and normalised. Fields it does
 * not know (those the service sets) are ignored; one bad value refuses the whole change.
 */
export function pickChanges(input: Fields, checks: Readonly<Record<string, Check>>): Fields {
  const changes: Fields = {};
  const bad: string[] = [];
  for (const [field, value] of Object.entries(input)) {
    if (!Object.hasOwn(checks, field)) continue;
    const checked = checks[field](value);
    if (checked === INVALID) bad.push(field);
    else changes[field] = checked;
  }
  if (bad.length) throw new Refusal('INVALID_VALUE', bad.join(', '));
  return changes;
}
