import type { MealType, UnitKey } from '../utils/enums';
import type { ImageRef } from './types';

/** Flags travel as 0 and 1 (a few as booleans); readers test "set and not 0". */
export type Flag = 0 | 1 | boolean;

export function isSet(flag: unknown): boolean {
  return !!flag && flag !== '0';
}

export interface UserInfo {
  water_need?: number;
  water_current?: number;
}

export type TopicStatus = 'request' | 'response' | 'closed';

export interface ChatTopic {
  status?: TopicStatus;
}

export type QuestionnaireStep = 0 | 1 | 2 | 3 | 'complete';

export interface ProfileRecord {
  weight?: number;
  height?: number;
  percent_body_fat?: number;
  activity_type?: string;
  mood?: number;
  test_result?: number;
  wrist?: number;
  forearm?: number;
  shoulder?: number;
  neck?: number;
  chest?: number;
  waist?: number;
  buttocks?: number;
  hip?: number;
  calf?: number;
}

export type GoalKind = 'lose' | 'maintain' | 'gain';

export interface GoalRecord {
  goal?: GoalKind;
  percent_delta?: number;
  fasting_interval_enable?: Flag;
  fasting_interval_type?: string;
  food_phase_time?: string;
  notifications_enable?: Flag;
  measures_reminder_enable?: Flag;
  fasting_period?: string;
  fasting_period_change_time?: number;
}

export interface UserRecord {
  token?: string;
  step?: QuestionnaireStep | number | string;
  gender?: 'male' | 'female';
  name?: string;
  birthday?: string;
  phone?: string;
  country?: string;
  avatar?: ImageRef | number | null;
  info?: UserInfo;
  tutorial_shown?: Flag;
  chat_show?: Flag;
  advice_qd_count?: number;
  topic?: ChatTopic;
  medical_decision_shown?: Flag;
  product_color_id?: number | null;
  profile?: ProfileRecord;
  goal?: GoalRecord;
}

export interface DietPlan {
  ccal?: number;
  prot?: number;
  fat?: number;
  carb?: number;
}

export interface ChartEntry {
  /** The value at the point before; the first point of a history may lack it. */
  prev_value?: number | null;
  value: number;
}

export interface ProfileChartData {
  data?: Record<string, ChartEntry>;
  min?: number;
  max?: number;
  unit?: string;
}

export interface ShopProduct {
  id: number;
  name?: string;
  price?: number | string;
  currency?: string;
  preview?: ImageRef;
  image?: ImageRef;
  description?: string;
}

export type LanguageList = Record<string, { native?: string }>;
export type TranslationTable = Record<string, string>;
export type CurrencyTable = Record<string, { symbol?: string }>;
export interface GeoEntry {
  country: string;
}

/** An uploaded picture's record (POST "/files/base64"); its `id` becomes the avatar. */
export interface UploadedFile {
  id: number;
  name?: string;
  path?: string;
  type?: string;
  size?: number;
  image_width?: number;
  image_height?: number;
}

/** One question and its answer: `title` is plain text, `text` an HTML fragment. */
export interface FaqEntry {
  id: number | string;
  title?: string;
  text?: string;
}

/** The record the PIN request answers: how the PIN was delivered. */
export interface PinRequest {
  type?: string;
}

/**
 * One diary entry. Values typed in the entry editor travel as the text typed; the
 * eaten values (`*_used`) are worked out by the service and never sent. The service
 * lists a field that was never given as null.
 */
export interface MealEntry {
  /** The service's id: on every listed entry, never sent when creating one. */
  id?: number;
  name?: string | null;
  portion_size?: number | string | null;
  portion_unit?: UnitKey | null;
  portion_used?: number | string | null;
  ccal?: number | string | null;
  prot?: number | string | null;
  fat?: number | string | null;
  carb?: number | string | null;
  ccal_used?: number;
  prot_used?: number;
  fat_used?: number;
  carb_used?: number;
  type?: MealType;
  /** The day, "YYYY-MM-DD"; null stands for today. */
  date?: string | null;
}

/** A product of the service's catalogue, per 100 g. */
export interface CatalogProduct {
  name: string;
  ccal: number;
  prot: number;
  fat: number;
  carb: number;
}

export type DayStatus = 'not_active' | 'negative' | 'neutral' | 'positive' | 'progress';

/** The service's summary of one day; the nutrients in percent of the day's targets. */
export interface CalendarDay {
  status?: DayStatus;
  ccal?: number;
  prot?: number;
  fat?: number;
  carb?: number;
  mood?: number;
  test_result?: number;
  /** Set by the app on the day it picked; the service does not send it. */
  date?: string;
}

/** The days of a month: "YYYY-MM-DD" to that day's summary. */
export type CalendarMonth = Record<string, CalendarDay>;

/** A dish of the sample dish catalogue and the recipe page (not a service record). */
export interface Dish {
  id?: number;
  name?: string;
  rating?: number;
  min?: number;
  image?: { id?: number; path?: string };
  promo?: Flag;
  like?: Flag;
  lock?: Flag;
  by_me?: Flag;
  ccal?: number | string;
  prot?: number | string;
  fat?: number | string;
  carb?: number | string;
  portion?: number | string;
  ate?: number | string;
  dish_unit?: string;
  cost?: number;
  updated_at?: string;
}
