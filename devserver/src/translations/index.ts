// The translation tables the service delivers: one file per area of the app (the core,
// the kit, the shell, and one per screen or widget family), each exporting
// `{ en: {...}, ru: {...} }`. Adding an area is one import and one line in `areas`.
import { a11y } from './a11y';
import { account } from './account';
import { avatar } from './avatar';
import { bodyValues } from './bodyValues';
import { calendar } from './calendar';
import { consultation } from './consultation';
import { core } from './core';
import { day } from './day';
import { fasting } from './fasting';
import { home } from './home';
import { diary } from './diary';
import { dietResult } from './dietResult';
import { fastingCard } from './fastingCard';
import { form } from './form';
import { kit } from './kit';
import { measuresReminder } from './measuresReminder';
import { notifications } from './notifications';
import { personalData } from './personalData';
import { profile } from './profile';
import { shell } from './shell';
import { shop } from './shop';
import { support } from './support';
import { dishes } from './dishes';
import { recipe } from './recipe';
import { samplePages } from './samplePages';
import { tutorial } from './tutorial';
import { userCondition } from './userCondition';

export type TextTable = Record<string, string>;
export interface TranslationArea {
  en: TextTable;
  ru: TextTable;
}

export const LANGUAGES = { en: { native: 'English' }, ru: { native: 'Русский' } } as const;
export type Lang = keyof typeof LANGUAGES;
export const DEFAULT_LANG: Lang = 'en';

export const areas: Readonly<Record<string, TranslationArea>> = {
  a11y,
  account,
  avatar,
  core,
  day,
  fasting,
  home,
  kit,
  shell,
  consultation,
  shop,
  form,
  personalData,
  measuresReminder,
  fastingCard,
  notifications,
  dietResult,
  diary,
  calendar,
  support,
  bodyValues,
  profile,
  dishes,
  recipe,
  samplePages,
  userCondition,
  tutorial,
};

/** A language the service speaks, or the default one. */
export function langOf(code: unknown): Lang {
  return typeof code === 'string' && Object.hasOwn(LANGUAGES, code) ? (code as Lang) : DEFAULT_LANG;
}

/** All areas merged into one table per language. */
export function mergeAreas(list: readonly TranslationArea[]): TranslationArea {
  const merged: TranslationArea = { en: {}, ru: {} };
  for (const area of list) {
    Object.assign(merged.en, area.en);
    Object.assign(merged.ru, area.ru);
  }
  return merged;
}

export const translations: TranslationArea = mergeAreas(Object.values(areas));
