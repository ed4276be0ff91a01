import { userState } from '@/stores';
import type { Lifetime } from '@/utils/lifetime';
import { toastFailure } from '@/utils/toast';

/**
 * Saves the number to call back on in the user record, then sends the request that
 * needs it. False when either failed: a refused number shows its message and sends
 * nothing; the request shows its own. Nothing settles once the lifetime has ended.
 */
export async function savePhoneAndSend(
  lifetime: Lifetime,
  phone: string,
  send: () => Promise<void>,
): Promise<boolean> {
  try {
    await lifetime.guard(userState.updateUser({ phone }));
  } catch (e) {
    toastFailure(e);
    return false;
  }
  try {
    await lifetime.guard(send());
  } catch {
    return false;
  }
  return true;
}
