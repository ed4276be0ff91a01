// The signed-in user's records: the user, profile and goal, water, the diet and the charts.
import { computeDiet, fastingPhase, waterNeed, type DietInput, type DietPlan } from './calc';
import { chartOf, isChartField, recordChange } from './charts';
import { localDay } from './clock';
import { message } from './messages';
import { ok, Refusal, Router, type RequestContext } from './router';
import type { Fields, Store, UserData } from './store';
import {
  GOAL_FIELDS,
  OutOfRange,
  pickChanges,
  PROFILE_FIELDS,
  RangeRefusal,
  USER_FIELDS,
} from './validate';

/** The most glasses of water one day counts. */
export const MAX_WATER_GLASSES = 40;

/** The shop product that sells the test strips; every user record names it. */
export const TEST_STRIPS_PRODUCT_ID = 1;

/** The user a request's token names; no token, or an unknown or revoked one, is refused. */
export function signedInUser(ctx: RequestContext): UserData {
  const user = ctx.service.store.userByToken(ctx.token);
  if (!user) throw new Refusal('NOT_SIGNED_IN');
  return user;
}

function isSet(v: unknown): boolean {
  return !!v && v !== '0';
}

/** The goal record with the fasting phase, which the service works out at each answer. */
export function goalRecord(user: UserData, now: number): Fields {
  const goal = { ...user.goal };
  delete goal.fasting_period;
  delete goal.fasting_period_change_time;
  if (!isSet(goal.fasting_interval_enable)) return goal;
  const phase = fastingPhase(
    goal.fasting_interval_type as string | undefined,
    goal.food_phase_time as string | undefined,
    now,
  );
  return { ...goal, ...phase };
}

/** The whole user record as the app reads it, with the sign-in token it is read with. */
export function userRecord(user: UserData, now: number, token?: string): Fields {
  return {
    ...(token ? { token } : {}),
    product_color_id: TEST_STRIPS_PRODUCT_ID,
    ...user.fields,
    info: {
      water_need: waterNeed(user.profile.weight),
      water_current: user.water[localDay(now)] ?? 0,
    },
    profile: { ...user.profile },
    goal: goalRecord(user, now),
  };
}

/** Merges profile changes, keeping one history point per field and day for the charts. */
export function changeProfile(user: UserData, changes: Fields, now: number): void {
  const today = localDay(now);
  for (const [field, value] of Object.entries(changes)) {
    const before = user.profile[field];
    user.profile[field] = value;
    if (field === 'mood' || field === 'test_result') (user.days[today] ??= {})[field] = value;
    recordChange(user, field, before, value, now);
  }
}

/** What the diet needs, or a refusal naming what is missing in the request's language. */
export function dietInput(ctx: RequestContext, user: UserData): DietInput {
  const { weight, height, activity_type } = user.profile;
  const { birthday, gender } = user.fields;
  const missing = [
    [typeof weight === 'number', 'FIELD_WEIGHT'],
    [typeof height === 'number', 'FIELD_HEIGHT'],
    [typeof birthday === 'string', 'FIELD_BIRTHDAY'],
    [gender === 'male' || gender === 'female', 'FIELD_GENDER'],
  ] as const;
  const names = missing.filter(([present]) => !present).map(([, key]) => message(ctx.lang, key));
  if (names.length) throw new Refusal('DIET_DATA_MISSING', names.join(', '));
  // Values stored before they were checked as they are now must not make a wild plan.
  const misses = [
    PROFILE_FIELDS.weight(weight, ctx.now),
    PROFILE_FIELDS.height(height, ctx.now),
    USER_FIELDS.birthday(birthday, ctx.now),
  ].filter((checked): checked is OutOfRange => checked instanceof OutOfRange);
  if (misses.length) throw new RangeRefusal(misses);
  return {
    weight: weight as number,
    height: height as number,
    birthday: birthday as string,
    gender: gender as 'male' | 'female',
    activity_type: activity_type as string | undefined,
    goal: user.goal.goal as string | undefined,
    percent_delta: user.goal.percent_delta as number | undefined,
  };
}

function computePlan(ctx: RequestContext, user: UserData): DietPlan {
  user.plan = computeDiet(dietInput(ctx, user), ctx.now);
  return user.plan;
}

/**
 * The avatar change: none removes it; the id of a picture the user uploaded sets it, and
 * the record then carries the picture's path and size.
 */
function avatarOf(store: Store, user: UserData, value: unknown): unknown {
  if (value === null) return null;
  const picture = store.ownPicture(user, value);
  if (!picture) throw new Refusal('INVALID_VALUE', 'avatar');
  return { path: picture.path, image_width: picture.width, image_height: picture.height };
}

/** A reply that carries the signed-in user's record, whole. */
function userReply(ctx: RequestContext, user: UserData) {
  return ok(userRecord(user, ctx.now, ctx.token ?? undefined));
}

export const usersRoutes = new Router()
  .add('GET', '/users', (ctx) => {
    return userReply(ctx, signedInUser(ctx));
  })
  .add('PUT', '/users', (ctx) => {
    const user = signedInUser(ctx);
    const changes = pickChanges(ctx.input, USER_FIELDS, ctx.now);
    if (Object.hasOwn(ctx.input, 'avatar'))
      changes.avatar = avatarOf(ctx.service.store, user, ctx.input.avatar);
    Object.assign(user.fields, changes);
    return userReply(ctx, user);
  })
  .add('PUT', '/users/profiles', (ctx) => {
    const user = signedInUser(ctx);
    changeProfile(user, pickChanges(ctx.input, PROFILE_FIELDS, ctx.now), ctx.now);
    return ok({ profile: { ...user.profile } });
  })
  .add('PUT', '/users/goals', (ctx) => {
    const user = signedInUser(ctx);
    Object.assign(user.goal, pickChanges(ctx.input, GOAL_FIELDS, ctx.now));
    return ok({ goal: goalRecord(user, ctx.now) });
  })
  // Starting the plan and reading it both answer it as worked out from what is stored now,
  // so a changed body value or goal shows in the next answer.
  .add('POST', '/users/plans', (ctx) => ok(computePlan(ctx, signedInUser(ctx))))
  .add('GET', '/users/plans', (ctx) => ok(computePlan(ctx, signedInUser(ctx))))
  .add('GET', '/users/chart', (ctx) => {
    const user = signedInUser(ctx);
    const key = ctx.input.key;
    if (!isChartField(key)) throw new Refusal('INVALID_VALUE', 'key');
    return chartOf(user, key);
  })
  .add('POST', '/users/intake', (ctx) => {
    const user = signedInUser(ctx);
    const { type, action } = ctx.input;
    if (type !== 'water') throw new Refusal('INVALID_VALUE', 'type');
    if (action !== 'add' && action !== 'remove') throw new Refusal('INVALID_VALUE', 'action');
    const today = localDay(ctx.now);
    const glasses = user.water[today] ?? 0;
    if (action === 'add' && glasses >= MAX_WATER_GLASSES) {
      throw new Refusal('WATER_LIMIT', { max: MAX_WATER_GLASSES });
    }
    user.water[today] = action === 'add' ? glasses + 1 : Math.max(0, glasses - 1);
    return userReply(ctx, user);
  });
