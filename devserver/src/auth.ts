// Sign-in by phone and PIN, sign-out, and the refused social sign-in.
//
// Each PIN request belongs to the client whose cookie names it: a request of another
// client for the same phone leaves it alone, a new one of the same client replaces it.
// Wrong PINs are counted per request and per phone across its requests; a phone with
// too many within the window is locked for a while, and its open requests go void.
// PINs are limited per phone, and per client address by the phones it asks for and
// does not sign in with.
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { minutesUntil, within } from './limits';
import { ok, Refusal, Router, type RequestContext } from './router';
import type { PhoneSignIn, PinRequest, Store } from './store';
import { userRecord } from './users';
import { PHONE_PATTERN } from './validate';

/** The cookie that ties a PIN request to the client that made it. */
export const PIN_COOKIE = 'velna_pin';

function pinCookie(value: string, maxAgeMs: number): string {
  const maxAge = Math.round(maxAgeMs / 1000);
  return `${PIN_COOKIE}=${value}; HttpOnly; SameSite=Lax; Path=/api/v1; Max-Age=${maxAge}`;
}

function samePin(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(expected));
}

function phoneRecord(store: Store, phone: string, now: number): PhoneSignIn {
  return (
    store.phones.get(phone, now) ?? {
      requests: [],
      wrongTries: [],
      lockedUntil: 0,
      requestIds: new Set(),
      lastPin: null,
    }
  );
}

function refuseWhileLocked(record: PhoneSignIn, now: number): void {
  if (record.lockedUntil > now) {
    throw new Refusal('PHONE_LOCKED', { minutes: minutesUntil(record.lockedUntil, now) });
  }
}

/** Refuses when `times` already holds `max` moments of the window ending now. */
function refuseOverLimit(times: number[], max: number, windowMs: number, now: number): void {
  if (times.length < max) return;
  const freeAt = times[times.length - max] + windowMs;
  throw new Refusal('TOO_MANY_PIN_REQUESTS', { minutes: minutesUntil(freeAt, now) });
}

/** Counts a wrong PIN for the request and its phone; locks the phone at too many. */
function countWrongTry(ctx: RequestContext, request: PinRequest, record: PhoneSignIn): never {
  const { store, limits } = ctx.service;
  const { now } = ctx;
  request.wrongTries += 1;
  record.wrongTries = [...within(record.wrongTries, now, limits.wrongWindowMs), now];
  store.phones.set(request.phone, record, now);
  if (record.wrongTries.length >= limits.wrongTriesPerPhone) {
    record.lockedUntil = now + limits.lockMs;
    for (const id of record.requestIds) {
      const pending = store.pinRequests.get(id, now);
      if (pending) pending.void = true;
    }
    refuseWhileLocked(record, now);
  }
  if (request.wrongTries >= limits.triesPerPin) {
    request.void = true;
    throw new Refusal('PIN_VOID');
  }
  throw new Refusal('WRONG_PIN');
}

/** The phones the request's address asked PINs for within the window and did not sign in with. */
function phonesOfClient(ctx: RequestContext): Map<string, number> {
  const { store, limits } = ctx.service;
  const phones = store.pinClients.get(ctx.client, ctx.now) ?? new Map<string, number>();
  for (const [phone, at] of phones) {
    if (at <= ctx.now - limits.requestWindowMs) phones.delete(phone);
  }
  return phones;
}

export const authRoutes = new Router()
  .add('POST', '/users/get_pin', (ctx) => {
    const { store, limits } = ctx.service;
    const { now } = ctx;
    store.sweepSignIn(now);
    const phone = ctx.input.phone;
    if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) throw new Refusal('BAD_PHONE');

    const clientPhones = phonesOfClient(ctx);
    if (!clientPhones.has(phone)) {
      const times = [...clientPhones.values()].sort((a, b) => a - b);
      refuseOverLimit(times, limits.phonesPerClient, limits.requestWindowMs, now);
    }
    const record = phoneRecord(store, phone, now);
    refuseWhileLocked(record, now);
    record.requests = within(record.requests, now, limits.requestWindowMs);
    refuseOverLimit(record.requests, limits.requestsPerPhone, limits.requestWindowMs, now);

    // A new request of this client replaces its earlier one, whatever phone that was for.
    const earlierId = ctx.cookies[PIN_COOKIE];
    const earlier = earlierId ? store.pinRequests.get(earlierId, now) : undefined;
    if (earlier) {
      store.pinRequests.delete(earlierId);
      store.phones.get(earlier.phone, now)?.requestIds.delete(earlierId);
    }

    const pin = String(randomInt(0, 10000)).padStart(4, '0');
    const clientId = randomBytes(16).toString('hex');
    store.pinRequests.set(
      clientId,
      { phone, pin, expiresAt: now + limits.pinTtlMs, wrongTries: 0, void: false },
      now,
    );
    for (const id of record.requestIds)
      if (!store.pinRequests.get(id, now)) record.requestIds.delete(id);
    record.requestIds.add(clientId);
    record.requests.push(now);
    record.lastPin = pin;
    store.phones.set(phone, record, now);
    clientPhones.delete(phone);
    store.pinClients.set(ctx.client, clientPhones.set(phone, now), now);

    ctx.setCookie(pinCookie(clientId, store.pinRequests.lifeMs));
    // The SMS of a real service: here the PIN is "delivered" to the console.
    ctx.service.log(`PIN for +${phone}: ${pin}`);
    return ok({ type: 'sms' });
  })
  .add('POST', '/users/login', (ctx) => {
    const { store } = ctx.service;
    const { now } = ctx;
    store.sweepSignIn(now);
    const clientId = ctx.cookies[PIN_COOKIE];
    const request = clientId ? store.pinRequests.get(clientId, now) : undefined;
    if (!clientId || !request) throw new Refusal('NO_PIN_REQUEST');
    const record = phoneRecord(store, request.phone, now);
    refuseWhileLocked(record, now);
    if (request.void) throw new Refusal('PIN_VOID');
    if (now >= request.expiresAt) throw new Refusal('PIN_EXPIRED');
    if (!samePin(ctx.input.pin, request.pin)) countWrongTry(ctx, request, record);

    store.pinRequests.delete(clientId);
    record.requestIds.delete(clientId);
    // Whoever signs in with the phone is no guesser: the address may ask for others.
    phonesOfClient(ctx).delete(request.phone);
    ctx.setCookie(pinCookie('', 0));
    const user = store.userBySignInPhone(request.phone) ?? store.addUser(request.phone);
    return ok(userRecord(user, now, store.issueToken(user)));
  })
  .add('POST', '/users/logout', (ctx) => {
    ctx.service.store.revoke(ctx.token);
    return ok({ ok: true });
  })
  // The body names an account but proves nothing about it, so nobody is signed in by it.
  .add('POST', '/users/social', () => {
    throw new Refusal('SOCIAL_REFUSED');
  });
