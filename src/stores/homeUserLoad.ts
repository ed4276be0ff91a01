import { apiGetDiaryDay, type DiaryDay } from '../api/diary';
import { isSet, type UserRecord } from '../api/records';
import { getToday } from '../utils/dates';
import { FIRST_MEAL, type MealType } from '../utils/enums';
import { userState } from './userState';

// Home loads the user before it draws its dashboard, and the dashboard's diary then loads
// today's first meal. On a signed-in start Home waits for its bundle, while nothing about
// those loads does: the root starts the user load as soon as the start-up has ended, the
// diary's follows its answer, and Home and its diary, when they come, take the answers
// instead of asking again.

let early: Promise<UserRecord> | null = null;
let earlyDiary: { type: MealType; day: string; load: Promise<DiaryDay> } | null = null;
/** Counts the signed-in parts: a load started for one that has gone starts nothing. */
let generation = 0;

/** Starts Home's user load ahead of Home (once; a second call keeps the first). */
export function startHomeUserLoad(): void {
  if (early) return;
  const load = userState.getUser();
  early = load;
  const started = generation;
  load.then(
    (record) => {
      // A user not yet invited to the tutorial is first saved as invited: the dashboard,
      // and its diary, come only after that save.
      if (started !== generation || !isSet(record.tutorial_shown)) return;
      const day = getToday();
      earlyDiary = { type: FIRST_MEAL, day, load: apiGetDiaryDay(FIRST_MEAL, day) };
      // The diary reads the failure; until then it is nobody's.
      earlyDiary.load.catch(() => {});
    },
    // Home reads the failure; until then it is nobody's.
    () => {},
  );
}

/** Drops the loads that no Home has taken (the signed-in part has gone). */
export function dropHomeUserLoad(): void {
  early = null;
  earlyDiary = null;
  generation += 1;
}

/** Home's user load: the one started ahead, taken once, else a new one. */
export function homeUserLoad(): Promise<UserRecord> {
  const load = early ?? userState.getUser();
  early = null;
  return load;
}

/**
 * The dashboard diary's first load of `type` on `day`: the one started ahead when it is of
 * that meal type and day, taken once; else null.
 */
export function takeHomeDiaryLoad(type: MealType, day: string): Promise<DiaryDay> | null {
  const ahead = earlyDiary;
  earlyDiary = null;
  return ahead && ahead.type === type && ahead.day === day ? ahead.load : null;
}
