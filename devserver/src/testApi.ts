// The control API of test mode, under "/__test__": PINs, ready-made users, faults,
// outages, the request log and a reset. Answers plain JSON, not the app's reply rule.
import { randomInt } from 'node:crypto';
import { localDay } from './clock';
import { ControlError, isRecord, Router } from './router';
import type { Fields, Store } from './store';
import { changeProfile, userRecord } from './users';
import { PHONE_PATTERN } from './validate';

const MAX_STOP_MS = 10 * 60 * 1000;

function freePhone(store: Store): string {
  for (;;) {
    const phone = `7999${randomInt(1_000_000, 10_000_000)}`;
    if (!store.userBySignInPhone(phone)) return phone;
  }
}

/**
 * The record's own fields, as a copy safe to merge: a "__proto__" field of a JSON body
 * is an own field, but merging it by assignment would change the target's prototype.
 */
function plainFields(value: unknown): Fields {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([key]) => key !== '__proto__'));
}

export const testRoutes = new Router()
  .add('GET', '/pin', (ctx) => ({
    pin: ctx.service.store.phones.get(String(ctx.input.phone), ctx.now)?.lastPin ?? null,
  }))
  // A signed-in user in whatever state a test needs: fields are taken as given.
  .add('POST', '/users', (ctx) => {
    const { store } = ctx.service;
    const { phone, profile, goal, info, ...fields } = ctx.input;
    delete fields.token;
    if (phone !== undefined && (typeof phone !== 'string' || !PHONE_PATTERN.test(phone))) {
      throw new ControlError('phone must be 7 to 15 digits');
    }
    const signInPhone = (phone as string | undefined) ?? freePhone(store);
    const user = store.userBySignInPhone(signInPhone) ?? store.addUser(signInPhone);
    Object.assign(user.fields, plainFields(fields));
    changeProfile(user, plainFields(profile), ctx.now);
    Object.assign(user.goal, plainFields(goal));
    const water = plainFields(info).water_current;
    if (typeof water === 'number') user.water[localDay(ctx.now)] = water;
    const token = store.issueToken(user);
    return { token, user: userRecord(user, ctx.now, token) };
  })
  .add('POST', '/fault', (ctx) => ({ ok: true, fault: ctx.service.faults.add(ctx.body) }))
  .add('DELETE', '/fault', (ctx) => {
    ctx.service.faults.clear();
    return { ok: true };
  })
  .add('POST', '/stop', (ctx) => {
    const ms = ctx.input.ms;
    if (typeof ms !== 'number' || !(ms > 0) || ms > MAX_STOP_MS) {
      throw new ControlError(`ms must be a number of milliseconds up to ${MAX_STOP_MS}`);
    }
    ctx.afterReply(() => ctx.service.stopFor(ms));
    return { ok: true };
  })
  .add('GET', '/requests', (ctx) => {
    const path = ctx.input.path;
    return ctx.service.requests.list(typeof path === 'string' && path ? path : undefined);
  })
  .add('DELETE', '/requests', (ctx) => {
    ctx.service.requests.clear();
    return { ok: true };
  })
  .add('POST', '/reset', (ctx) => {
    ctx.service.store.reset();
    ctx.service.clock.shiftMs = 0;
    ctx.service.faults.clear();
    ctx.service.requests.clear();
    return { ok: true };
  });
