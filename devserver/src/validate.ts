// Checks of the fields the app may write, each giving the value to store.
import { ACTIVITY_FACTORS, FASTING_TYPES } from './calc';
import { localDay } from './clock';
import { message, type MessageKey } from './messages';
import { isRecord, Refusal } from './router';
import type { Fields } from './store';
import type { Lang } from './translations';

/** The value to store, INVALID for a value of the wrong kind, or an OutOfRange. */
export type Check = (value: unknown, now: number) => unknown;
/** A check that needs no clock. */
type ValueCheck = (value: unknown) => unknown;
export const INVALID = Symbol('invalid');

/** A value of the right kind beyond what is plausible, with the refusal's text. */
export class OutOfRange {
  constructor(readonly text: (lang: Lang) => string) {}
}

/** Refuses values beyond what is plausible, each with its bounds. */
export class RangeRefusal extends Refusal {
  constructor(readonly misses: readonly OutOfRange[]) {
    super('VALUE_RANGE');
  }

  override text(lang: Lang): string {
    return this.misses.map((miss) => miss.text(lang)).join('. ');
  }
}

const oneOf =
  (...allowed: unknown[]): ValueCheck =>
  (v) =>
    allowed.includes(v) ? v : INVALID;

const matching =
  (pattern: RegExp, normalize: (s: string) => string = (s) => s): ValueCheck =>
  (v) =>
    typeof v === 'string' && pattern.test(v) ? normalize(v) : INVALID;

const numberIn =
  (min: number, max: number, whole = false): ValueCheck =>
  (v) =>
    typeof v === 'number' &&
    Number.isFinite(v) &&
    v >= min &&
    v <= max &&
    (!whole || Number.isInteger(v))
      ? v
      : INVALID;

/** Flags travel as 0 and 1; a boolean is taken as one of them. */
export const flag: ValueCheck = (v) =>
  v === 1 || v === true ? 1 : v === 0 || v === false ? 0 : INVALID;

export const PHONE_PATTERN = /^\d{7,15}$/;
export const phone: ValueCheck = matching(PHONE_PATTERN);

/** A real calendar day "YYYY-MM-DD". */
export const day: ValueCheck = (v) => {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return INVALID;
  const [y, m, d] = v.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  const real =
    date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return real ? v : INVALID;
};

export const MAX_AGE_YEARS = 120;
const BIRTHDAY_MISS = new OutOfRange((lang) =>
  message(lang, 'BIRTHDAY_RANGE', { years: MAX_AGE_YEARS }),
);

/** The diet is for adults only. */
export const MIN_AGE_YEARS = 18;
const TOO_YOUNG = new OutOfRange((lang) =>
  message(lang, 'BIRTHDAY_TOO_YOUNG', { years: MIN_AGE_YEARS }),
);

/** The same day of the month `years` years before `today` ("YYYY-MM-DD"). */
const yearsBefore = (today: string, years: number) =>
  `${String(Number(today.slice(0, 4)) - years).padStart(4, '0')}${today.slice(4)}`;

/**
 * A day of birth: not after today (local), not more than MAX_AGE_YEARS before it, and
 * at least MIN_AGE_YEARS before it.
 */
export const birthday: Check = (v, now) => {
  if (day(v) === INVALID) return INVALID;
  const today = localDay(now);
  const text = v as string;
  if (text > today || text < yearsBefore(today, MAX_AGE_YEARS)) return BIRTHDAY_MISS;
  return text > yearsBefore(today, MIN_AGE_YEARS) ? TOO_YOUNG : text;
};

/**
 * What a stored text of one line never holds: control characters (line breaks and tabs
 * too), line and paragraph separators, the marks that turn the direction of what follows,
 * and halves of a character (lone surrogates).
 */
const NOT_IN_TEXT =
  /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069\ud800-\udfff]/u;
/** Invisible characters that are dropped: zero-width space, word joiner, byte-order and direction marks. */
const INVISIBLE = /[\u200b\u200e\u200f\u2060\ufeff]/gu;

/** The text with its invisible characters dropped, or INVALID when it holds one it may not. */
export function lineText(v: string): string | typeof INVALID {
  return NOT_IN_TEXT.test(v) ? INVALID : v.replace(INVISIBLE, '');
}

export const MAX_NAME_LENGTH = 100;
const NAME_MISS = new OutOfRange((lang) => message(lang, 'NAME_LENGTH', { max: MAX_NAME_LENGTH }));
export const NAME_CHARACTERS_MISS = new OutOfRange((lang) => message(lang, 'NAME_CHARACTERS'));

/** A name is kept without surrounding blanks; it may be empty. Length counts characters. */
const name: ValueCheck = (v) => {
  if (typeof v !== 'string') return INVALID;
  const text = lineText(v);
  if (text === INVALID) return NAME_CHARACTERS_MISS;
  const trimmed = text.trim();
  return [...trimmed].length > MAX_NAME_LENGTH ? NAME_MISS : trimmed;
};
const step: ValueCheck = (v) => (v === 'complete' ? v : numberIn(0, 3, true)(v));

/** The user record's fields the app writes (PUT "/users"); `avatar` is checked by its handler. */
export const USER_FIELDS: Readonly<Record<string, Check>> = {
  step,
  gender: oneOf('male', 'female'),
  name,
  birthday,
  phone,
  country: matching(/^[a-zA-Z]{2}$/, (s) => s.toLowerCase()),
  tutorial_shown: flag,
  medical_decision_shown: flag,
};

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

interface Bounds {
  min: number;
  max: number;
  name: MessageKey;
  unit: MessageKey;
}

const cm = (name: MessageKey, min: number, max: number): Bounds => ({
  min,
  max,
  name,
  unit: 'UNIT_CM',
});

/** Plausible bounds of the body values, wide of what the app's rulers offer. */
export const BODY_BOUNDS: Readonly<Record<string, Bounds>> = {
  weight: { min: 30, max: 300, name: 'FIELD_WEIGHT', unit: 'UNIT_KG' },
  height: cm('FIELD_HEIGHT', 100, 250),
  percent_body_fat: { min: 2, max: 70, name: 'FIELD_BODY_FAT', unit: 'UNIT_PERCENT' },
  wrist: cm('FIELD_WRIST', 8, 40),
  forearm: cm('FIELD_FOREARM', 10, 120),
  shoulder: cm('FIELD_SHOULDER', 10, 200),
  neck: cm('FIELD_NECK', 20, 80),
  chest: cm('FIELD_CHEST', 50, 250),
  waist: cm('FIELD_WAIST', 40, 250),
  buttocks: cm('FIELD_BUTTOCKS', 50, 250),
  hip: cm('FIELD_HIP', 20, 150),
  calf: cm('FIELD_CALF', 15, 150),
};

const anyNumber = numberIn(-Infinity, Infinity);

/** A number within its field's plausible bounds. */
function bodyValue({ min, max, name, unit }: Bounds): Check {
  const miss = new OutOfRange((lang) =>
    message(lang, 'VALUE_RANGE', {
      name: message(lang, name),
      min,
      max,
      unit: message(lang, unit),
    }),
  );
  return (v) => {
    if (anyNumber(v) === INVALID) return INVALID;
    return (v as number) < min || (v as number) > max ? miss : v;
  };
}

export const PROFILE_FIELDS: Readonly<Record<string, Check>> = {
  ...Object.fromEntries(Object.entries(BODY_BOUNDS).map(([f, b]) => [f, bodyValue(b)])),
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

const text =
  (maxLength: number): ValueCheck =>
  (v) => {
    if (typeof v !== 'string') return INVALID;
    const kept = lineText(v);
    return kept !== INVALID && kept.length <= maxLength ? kept : INVALID;
  };

const orNull =
  (check: ValueCheck): ValueCheck =>
  (v) =>
    v === null ? null : check(v);

/** A record whose JSON text takes at most `maxBytes`. */
const smallRecord =
  (maxBytes: number): ValueCheck =>
  (v) =>
    isRecord(v) && Buffer.byteLength(JSON.stringify(v)) <= maxBytes ? v : INVALID;

/** The install report's fields; nothing else of its body is kept. */
export const INSTALL_FIELDS: Readonly<Record<string, ValueCheck>> = {
  target: smallRecord(4096),
  device_id: text(200),
  bundle_id: text(200),
  platform: oneOf('android', 'ios', 'web'),
  initialURL: orNull(text(2048)),
  afId: orNull(text(200)),
};

/**
 * The changes of `input` that `checks` knows, checked and normalised. Fields it does
 * not know (those the service sets) are ignored; one bad value refuses the whole change.
 */
export function pickChanges(
  input: Fields,
  checks: Readonly<Record<string, Check>>,
  now: number,
): Fields {
  const changes: Fields = {};
  const bad: string[] = [];
  const misses: OutOfRange[] = [];
  for (const [field, value] of Object.entries(input)) {
    if (!Object.hasOwn(checks, field)) continue;
    const checked = checks[field](value, now);
    if (checked === INVALID) bad.push(field);
    else if (checked instanceof OutOfRange) misses.push(checked);
    else changes[field] = checked;
  }
  if (bad.length) throw new Refusal('INVALID_VALUE', bad.join(', '));
  if (misses.length) throw new RangeRefusal(misses);
  return changes;
}
