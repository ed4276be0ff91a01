import { storage } from '../platform/storage';
import { api, dataOf, writtenRecord } from './client';
import { getDeviceIdentity, getRegisterDeviceInfo } from './device';
import { bundleId } from '../platform/device';
import type {
  DietPlan,
  GoalRecord,
  PinRequest,
  ProfileChartData,
  ProfileRecord,
  UserRecord,
} from './records';
import type { ApiParams } from './types';

/** A user record must come back; a reply without one is a failure. */
const requireUser = (reply: Awaited<ReturnType<typeof api>>) => writtenRecord<UserRecord>(reply);

/** Counts sign-outs, so that a reply can tell whether one began after its request. */
let signOuts = 0;

/**
 * Keeps the sign-in token that a user record brings, unless a sign-out began after the
 * request went out: that token belongs to the signed-out user. A record without one
 * leaves the stored token.
 */
async function keepToken(user: UserRecord, signOutsAtRequest: number): Promise<void> {
  if (signOutsAtRequest !== signOuts) return;
  if (typeof user.token === 'string' && user.token) await storage.setItem('token', user.token);
}

export async function apiGetUser(params: ApiParams = {}): Promise<UserRecord> {
  const at = signOuts;
  const identity = await getDeviceIdentity();
  const user = requireUser(await api('/users', { ...identity, ...params }, 'GET'));
  await keepToken(user, at);
  return user;
}

export async function apiSendPin(phone: string, test = false): Promise<PinRequest | undefined> {
  const [identity, fcm] = await Promise.all([getDeviceIdentity(), storage.getItem('fcm')]);
  const reply = await api('/users/get_pin', { ...identity, phone, fcm: fcm ?? null, test });
  return dataOf<PinRequest>(reply);
}

export async function apiLoginByPin(pin: string): Promise<UserRecord> {
  const at = signOuts;
  const user = requireUser(await api('/users/login', { pin }));
  await keepToken(user, at);
  return user;
}

export async function apiUpdateUser(changes: Partial<UserRecord>): Promise<UserRecord> {
  return requireUser(await api('/users', changes, 'PUT'));
}

export async function apiUpdateUserProfile(
  changes: Partial<ProfileRecord>,
): Promise<ProfileRecord> {
  return writtenRecord<ProfileRecord>(await api('/users/profiles', changes, 'PUT'), 'profile');
}

export async function apiStartPlans(): Promise<DietPlan | undefined> {
  return dataOf<DietPlan>(await api('/users/plans', {}));
}

export async function apiGetPlans(): Promise<DietPlan | undefined> {
  return dataOf<DietPlan>(await api('/users/plans', {}, 'GET'));
}

export async function apiUpdateUserGoal(changes: Partial<GoalRecord>): Promise<GoalRecord> {
  return writtenRecord<GoalRecord>(await api('/users/goals', changes, 'PUT'), 'goal');
}

/** The whole reply: `data`, `min`, `max` and `unit` together. */
export async function apiGetProfileChart(field: string): Promise<ProfileChartData> {
  return (await api('/users/chart', { key: field }, 'GET')) as ProfileChartData;
}

export async function apiUserDrinkWater(action: 'add' | 'remove'): Promise<UserRecord> {
  return requireUser(await api('/users/intake', { type: 'water', action }));
}

export async function apiSocialRegister(params: ApiParams): Promise<UserRecord | undefined> {
  const at = signOuts;
  const info = await getRegisterDeviceInfo();
  const user = dataOf<UserRecord>(await api('/users/social', { ...params, ...info }));
  if (user) await keepToken(user, at);
  return user;
}

/** Signs out; the stored token goes whatever the service answers. */
export async function apiLogout(): Promise<void> {
  signOuts += 1;
  try {
    await api('/users/logout', { bundle_id: bundleId() });
  } finally {
    await storage.removeItem('token');
  }
}
