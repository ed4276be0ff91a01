// Call-back requests for a phone consultation with a coach, one per consultation the
// user still has.
import { ok, Refusal, Router } from './router';
import { StoreSlot } from './store';
import { signedInUser } from './users';
import { PHONE_PATTERN } from './validate';

export interface ConsultationRequest {
  id: number;
  user_id: number;
  /** The number to call, as the user record held it when the request came. */
  phone: string;
  at: number;
}

const REQUESTS = new StoreSlot('consultationRequests', () => ({
  list: [] as ConsultationRequest[],
  nextId: 1,
}));

export const consultationRoutes = new Router().add('POST', '/users/consultationRequest', (ctx) => {
  const user = signedInUser(ctx);
  const left = Number(user.fields.advice_qd_count);
  if (!Number.isInteger(left) || left <= 0) throw new Refusal('NO_CONSULTATIONS');
  const phone = user.fields.phone;
  if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) throw new Refusal('PHONE_NEEDED');
  const requests = ctx.service.store.slot(REQUESTS);
  const request = { id: requests.nextId++, user_id: user.id, phone, at: ctx.now };
  requests.list.push(request);
  user.fields.advice_qd_count = left - 1;
  return ok({ id: request.id, advice_qd_count: left - 1 });
});

export const consultationControls = new Router()
  // The call-back requests made since the last reset, oldest first.
  .add('GET', '/consultations', (ctx) => ctx.service.store.slot(REQUESTS).list);
