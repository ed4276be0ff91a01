// The calendar: each day's summary of the diary, the mood and the test strip.
import { computeDiet, type DietPlan } from './calc';
import { localDay } from './clock';
import {
  addEntry,
  controlUser,
  eaten,
  entriesByDay,
  entriesOn,
  NUTRIENTS,
  queryDay,
  type Entry,
  type Nutrient,
} from './diary';
import { ControlError, isRecord, ok, Refusal, Router, type RequestContext } from './router';
import type { UserData } from './store';
import { dietInput, signedInUser } from './users';
import { day, INVALID } from './validate';

export const DAY_STATUSES = ['not_active', 'negative', 'neutral', 'positive', 'progress'] as const;
export type DayStatus = (typeof DAY_STATUSES)[number];

export interface CalendarDay extends Record<Nutrient, number> {
  status: DayStatus;
  mood?: number;
  test_result?: number;
}

/**
 * How a finished day with meals is judged, from its percentages of the day's targets.
 * The diet is low in carbohydrate: a good day stays within the carbohydrate target and
 * near the energy target (neither far under nor over it); a day well over either is a
 * bad one; anything between is neutral.
 */
export const STATUS_RULE = {
  positive: { carbAtMost: 100, ccalAtLeast: 70, ccalAtMost: 110 },
  negative: { carbAbove: 150, ccalAbove: 130 },
} as const;

/** The user's daily targets: the diet last computed, else one from the stored body values. */
export function targetsOf(ctx: RequestContext, user: UserData): DietPlan | null {
  if (user.plan) return user.plan;
  try {
    return computeDiet(dietInput(ctx, user), ctx.now);
  } catch (e) {
    if (e instanceof Refusal) return null;
    throw e;
  }
}

/**
 * A day's status: nothing for a day after today or one without meals; today, once it
 * has meals, is under way; a past day with meals is judged by `STATUS_RULE`, or counts as
 * neutral when there are no targets to judge it by.
 */
export function dayStatus(
  percent: Record<Nutrient, number>,
  onDay: string,
  today: string,
  hasMeals: boolean,
  judged: boolean,
): DayStatus {
  if (onDay > today || !hasMeals) return 'not_active';
  if (onDay === today) return 'progress';
  if (!judged) return 'neutral';
  const { positive, negative } = STATUS_RULE;
  if (percent.carb > negative.carbAbove || percent.ccal > negative.ccalAbove) return 'negative';
  const nearEnergy = percent.ccal >= positive.ccalAtLeast && percent.ccal <= positive.ccalAtMost;
  if (percent.carb <= positive.carbAtMost && nearEnergy) return 'positive';
  return 'neutral';
}

/** The summary of one day from its entries (in whole percent of the targets; 0 without). */
export function calendarDay(
  ctx: RequestContext,
  user: UserData,
  onDay: string,
  targets: DietPlan | null,
  entries: readonly Entry[] = entriesOn(ctx.service.store, user, onDay),
): CalendarDay {
  const total: Record<Nutrient, number> = { ccal: 0, prot: 0, fat: 0, carb: 0 };
  for (const entry of entries) {
    const used = eaten(entry);
    for (const n of NUTRIENTS) total[n] += used[n];
  }
  const percent = { ...total };
  for (const n of NUTRIENTS) {
    const target = targets?.[n] ?? 0;
    percent[n] = target > 0 ? Math.round((100 * total[n]) / target) : 0;
  }
  const { mood, test_result } = user.days[onDay] ?? {};
  return {
    status: dayStatus(percent, onDay, localDay(ctx.now), entries.length > 0, !!targets),
    ...percent,
    ...(typeof mood === 'number' && mood > 0 ? { mood } : {}),
    ...(typeof test_result === 'number' ? { test_result } : {}),
  };
}

/** Every day of the month that holds `onDay`, "YYYY-MM-DD". */
export function daysOfMonth(onDay: string): string[] {
  const [y, m] = onDay.split('-').map(Number);
  const count = new Date(Date.UTC(y, m, 0)).getUTCDate();
  const prefix = onDay.slice(0, 8);
  return Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(2, '0')}`);
}

/** The summaries of every day of the month that holds `onDay`, by day. */
export function calendarMonth(
  ctx: RequestContext,
  user: UserData,
  onDay: string,
): Record<string, CalendarDay> {
  const targets = targetsOf(ctx, user);
  const month = daysOfMonth(onDay);
  const entries = entriesByDay(ctx.service.store, user, month);
  return Object.fromEntries(
    month.map((d) => [d, calendarDay(ctx, user, d, targets, entries.get(d))]),
  );
}

export const calendarRoutes = new Router().add('GET', '/calendar', (ctx) => {
  const user = signedInUser(ctx);
  if (ctx.input.one_day !== undefined) {
    const onDay = queryDay(ctx.input.one_day, ctx.now, 'one_day');
    return ok(calendarDay(ctx, user, onDay, targetsOf(ctx, user)));
  }
  return ok(calendarMonth(ctx, user, queryDay(ctx.input.date, ctx.now, 'date')));
});

type SeededStatus = Exclude<DayStatus, 'not_active'>;

/**
 * What a seeded day of each status eats, in percent of the daily targets (protein and
 * fat as the energy), clear of the rule's bounds.
 */
const SEED_MEALS: Record<SeededStatus, { name: string; ccal: number; carb: number }> = {
  positive: { name: 'Omelette with avocado', ccal: 90, carb: 50 },
  neutral: { name: 'Buckwheat with chicken', ccal: 100, carb: 125 },
  negative: { name: 'Pizza and cola', ccal: 140, carb: 250 },
  progress: { name: 'Salmon with greens', ccal: 40, carb: 20 },
};

/**
 * The entry that gives an empty day the status by `STATUS_RULE` (none for "not_active");
 * refuses a status the day can't have.
 */
function seedMeal(
  ctx: RequestContext,
  user: UserData,
  onDay: string,
  status: DayStatus,
): Record<string, unknown> | null {
  const today = localDay(ctx.now);
  if (entriesOn(ctx.service.store, user, onDay).length > 0) {
    throw new ControlError(`${onDay}: a status is seeded only on a day without entries`);
  }
  if (status === 'not_active') return null;
  if (status === 'progress' && onDay !== today) {
    throw new ControlError(`${onDay}: only today (${today}) is under way`);
  }
  if (status !== 'progress' && onDay >= today) {
    throw new ControlError(`${onDay}: only a day before today (${today}) is judged`);
  }
  const targets = targetsOf(ctx, user);
  if (!targets) throw new ControlError('the user has no daily targets: give a plan');
  const meal = SEED_MEALS[status];
  const of = (n: Nutrient) =>
    Math.round((targets[n] * (n === 'carb' ? meal.carb : meal.ccal)) / 100);
  return {
    type: 'lunch',
    date: onDay,
    name: meal.name,
    portion_size: 100,
    portion_unit: 'g',
    portion_used: 100,
    ccal: of('ccal'),
    prot: of('prot'),
    fat: of('fat'),
    carb: of('carb'),
  };
}

const level = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 5;
const isStatus = (v: unknown): v is DayStatus => DAY_STATUSES.includes(v as DayStatus);

export const calendarControls = new Router()
  // A user's daily targets and, by day, the mood, the test strip and a status to reach:
  // `{ token, plan?: { ccal, prot, fat, carb },
  //    days?: { "YYYY-MM-DD": { mood?, test_result?, status? } } }`.
  // A status adds the entries that give an empty day that status by the rule above.
  .add('POST', '/calendar', (ctx) => {
    const user = controlUser(ctx);
    const { plan, days } = ctx.input;
    if (plan !== undefined) {
      const ok = isRecord(plan) && NUTRIENTS.every((n) => typeof plan[n] === 'number');
      if (!ok) throw new ControlError('plan must give ccal, prot, fat and carb as numbers');
      user.plan = { ccal: plan.ccal, prot: plan.prot, fat: plan.fat, carb: plan.carb } as DietPlan;
    }
    if (days !== undefined) {
      if (!isRecord(days)) throw new ControlError('days must be a record of days');
      const seeds = Object.entries(days).map(([d, values]) => {
        const fine =
          day(d) !== INVALID &&
          isRecord(values) &&
          Object.entries(values).every(([k, v]) =>
            k === 'status' ? isStatus(v) : (k === 'mood' || k === 'test_result') && level(v),
          );
        if (!fine) {
          throw new ControlError(
            `${d}: a real day with mood and test_result from 0 to 5 and a known status`,
          );
        }
        return [d, values as Record<string, unknown>] as const;
      });
      // Every day is checked before any is changed.
      const meals = seeds.map(([d, { status }]) =>
        status === undefined ? null : seedMeal(ctx, user, d, status as DayStatus),
      );
      seeds.forEach(([d, { status: _, ...levels }], i) => {
        const meal = meals[i];
        if (meal) addEntry(ctx.service.store, user, meal, ctx.now);
        Object.assign((user.days[d] ??= {}), levels);
      });
    }
    return { ok: true };
  });
