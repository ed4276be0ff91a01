// Test-mode controls of the day's widgets: the service's clock moves on, so that a fasting
// phase ends within seconds.
import { ControlError, isRecord, Router, type RequestContext } from './router';
import { goalRecord } from './users';

/** The furthest one control call moves the clock on. */
const MAX_ADVANCE_MS = 7 * 24 * 60 * 60 * 1000;
/** The most seconds a phase may be made to end in. */
const MAX_ENDS_IN_S = 3600;

function wholeNumberIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Seconds left in the user's fasting phase at `now`. */
function phaseLeft(ctx: RequestContext, now: number): number {
  const user = ctx.service.store.userByToken(ctx.token);
  if (!user) throw new ControlError('token must name a signed-in user');
  const left = goalRecord(user, now).fasting_period_change_time;
  if (typeof left !== 'number') throw new ControlError('the user has fasting switched off');
  return left;
}

/**
 * How far to move the clock on from `now` so that the user's phase then has `endsIn`
 * seconds left: within the running phase when it has that long, else within the next.
 */
function advanceToPhaseEnd(ctx: RequestContext, now: number, endsIn: number): number {
  const left = phaseLeft(ctx, now);
  if (left >= endsIn) return (left - endsIn) * 1000;
  const next = phaseLeft(ctx, now + left * 1000);
  return (left + next - endsIn) * 1000;
}

export const dayControls = new Router()
  // Moves the service's clock on: `{ advanceMs }`, or `{ fastingEndsIn }` (seconds) with
  // `?token=` of a user with fasting on, whose phase then ends that many seconds later.
  .add('POST', '/day/clock', (ctx) => {
    const { clock } = ctx.service;
    const body = isRecord(ctx.body) ? ctx.body : {};
    let advance: number;
    if (body.advanceMs !== undefined) {
      if (!wholeNumberIn(body.advanceMs, 0, MAX_ADVANCE_MS)) {
        throw new ControlError(`advanceMs must be whole milliseconds up to ${MAX_ADVANCE_MS}`);
      }
      advance = body.advanceMs;
    } else if (body.fastingEndsIn !== undefined) {
      if (!wholeNumberIn(body.fastingEndsIn, 1, MAX_ENDS_IN_S)) {
        throw new ControlError(`fastingEndsIn must be whole seconds from 1 to ${MAX_ENDS_IN_S}`);
      }
      advance = advanceToPhaseEnd(ctx, clock(), body.fastingEndsIn);
    } else {
      throw new ControlError('give advanceMs or fastingEndsIn');
    }
    clock.shiftMs += advance;
    return { shiftMs: clock.shiftMs };
  });
