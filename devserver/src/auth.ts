// Sign-in by phone and PIN, sign-out, and the refused social sign-in.
import { randomInt, timingSafeEqual } from 'node:crypto';
import { ok, Refusal, Router, type RequestContext } from './router';
import type { PinRequest } from './store';
import { userRecord } from './users';
import { PHONE_PATTERN } from './validate';

export const PIN_TTL_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;
/** The cookie that ties a PIN request to the client that made it. */
export const PIN_COOKIE = 'velna_pin';

function pinCookie(value: string, maxAgeSeconds: number): string {
  return `${PIN_COOKIE}=${value}; HttpOnly; SameSite=Lax; Path=/api/v1; Max-Age=${maxAgeSeconds}`;
}

function samePin(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(given), Buffer.from(expected));
}

/** The pending request of this client, or a refusal; an expired one is dropped. */
function pendingRequest(ctx: RequestContext): [string, PinRequest] {
  const clientId = ctx.cookies[PIN_COOKIE];
  const request = clientId ? ctx.service.store.pinRequests.get(clientId) : undefined;
  if (!clientId || !request) throw new Refusal('NO_PIN_REQUEST');
  if (ctx.now >= request.expiresAt) {
    ctx.service.store.pinRequests.delete(clientId);
    ctx.setCookie(pinCookie('', 0));
    throw new Refusal('PIN_EXPIRED');
  }
  return [clientId, request];
}

export const authRoutes = new Router()
  .add('POST', '/users/get_pin', (ctx) => {
    const phone = ctx.input.phone;
    if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) throw new Refusal('BAD_PHONE');
    const pin = String(randomInt(0, 10000)).padStart(4, '0');
    const clientId = ctx.service.store.addPinRequest({
      phone,
      pin,
      expiresAt: ctx.now + PIN_TTL_MS,
      wrongTries: 0,
    });
    ctx.setCookie(pinCookie(clientId, PIN_TTL_MS / 1000));
    // The SMS of a real service: here the PIN is "delivered" to the console.
    ctx.service.log(`PIN for +${phone}: ${pin}`);
    return ok({ type: 'sms' });
  })
  .add('POST', '/users/login', (ctx) => {
    const { store } = ctx.service;
    const [clientId, request] = pendingRequest(ctx);
    if (!samePin(ctx.input.pin, request.pin)) {
      request.wrongTries += 1;
      if (request.wrongTries < MAX_WRONG_TRIES) throw new Refusal('WRONG_PIN');
      store.pinRequests.delete(clientId);
      ctx.setCookie(pinCookie('', 0));
      throw new Refusal('PIN_VOID');
    }
    store.pinRequests.delete(clientId);
    ctx.setCookie(pinCookie('', 0));
    const user = store.userBySignInPhone(request.phone) ?? store.addUser(request.phone);
    return ok(userRecord(user, ctx.now, store.issueToken(user)));
  })
  .add('POST', '/users/logout', (ctx) => {
    ctx.service.store.revoke(ctx.token);
    return ok({ ok: true });
  })
  // The body names an account but proves nothing about it, so nobody is signed in by it.
  .add('POST', '/users/social', () => {
    throw new Refusal('SOCIAL_REFUSED');
  });
