// The calendar: each day's summary of the diary, the mood and the test strip.
import { computeDiet, type DietPlan } from './calc';
import { localDay } from './clock';
import { controlUser, eaten, entriesOn, NUTRIENTS, queryDay, type Nutrient } from './diary';
import { ControlError, isRecord, ok, Refusal, Router, type RequestContext } from './router';
import type { UserData } from './store';
import { dietInput, signedInUser } from './users';
import { day, INVALID } from './validate';

export type DayStatus = 'not_active' | 'negative' | 'neutral' | 'positive' | 'progress';

export interface CalendarDay extends Record<Nutrient, number> {
  status: DayStatus;
  mood?: number;
  test_result?: number;
}

/**
 * How a finished day with meals is judged, from its percentages of the day's targets:
 * within the carbohydrate target and near the energy target is a good day; well over
 * either is a bad one; anything between is neutral.
 */
export const STATUS_RULE = {
  positive: { carbAtMost: 100, ccalAtMost: 110 },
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
  if (percent.carb <= positive.carbAtMost && percent.ccal <= positive.ccalAtMost) {
    return 'positive';
  }
  return 'neutral';
}

export function calendarDay(
  ctx: RequestContext,
  user: UserData,
  onDay: string,
  targets: DietPlan | null,
): CalendarDay {
  const entries = entriesOn(ctx.service.store, user, onDay);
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

export const calendarRoutes = new Router().add('GET', '/calendar', (ctx) => {
  const user = signedInUser(ctx);
  const targets = targetsOf(ctx, user);
  if (ctx.input.one_day !== undefined) {
    return ok(calendarDay(ctx, user, queryDay(ctx.input.one_day, ctx.now, 'one_day'), targets));
  }
  const month = daysOfMonth(queryDay(ctx.input.date, ctx.now, 'date'));
  return ok(Object.fromEntries(month.map((d) => [d, calendarDay(ctx, user, d, targets)])));
});

const level = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 5;

export const calendarControls = new Router()
  // A user's daily targets and the mood and test strip of past days:
  // `{ token, plan?: { ccal, prot, fat, carb }, days?: { "YYYY-MM-DD": { mood?, test_result? } } }`.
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
      for (const [d, values] of Object.entries(days)) {
        const fine =
          day(d) !== INVALID &&
          isRecord(values) &&
          Object.entries(values).every(
            ([k, v]) => (k === 'mood' || k === 'test_result') && level(v),
          );
        if (!fine) throw new ControlError(`${d}: a real day with mood and test_result from 0 to 5`);
        Object.assign((user.days[d] ??= {}), values);
      }
    }
    return { ok: true };
  });
