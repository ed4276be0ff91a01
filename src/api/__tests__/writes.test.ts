import { installFakeService } from '@/testing/fakeService';
import { toastStore } from '@/utils/toast';
import { apiCreateData, apiPostShowingFailure, apiRemoveData, apiUpdateData } from '../data';
import { apiUpdateUser, apiUpdateUserGoal, apiUpdateUserProfile, apiUserDrinkWater } from '../user';

// A write is done only when the service has returned what it wrote. A reply that
// carries nothing (no `data`, no `error`) must fail as an invalid answer, never pass as
// a save; reads are not held to this.

const INVALID = { message: 'Invalid Server Response', code: 2 };

// A failure's danger toast vibrates a moment later: no such timer may outlive the file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

interface Write {
  name: string;
  method: string;
  path: string;
  call: () => Promise<unknown>;
  /** A reply the service gives when the write was done. */
  done: object;
  /** Replies that say nothing was written, besides `{}`. */
  empty: object[];
}

const writes: Write[] = [
  {
    name: 'user update',
    method: 'PUT',
    path: '/users',
    call: () => apiUpdateUser({ name: 'Ann' }),
    done: { data: { name: 'Ann' } },
    empty: [{ data: null }, { data: [] }, { data: 'ok' }],
  },
  {
    name: 'profile update',
    method: 'PUT',
    path: '/users/profiles',
    call: () => apiUpdateUserProfile({ mood: 4 }),
    done: { data: { profile: { mood: 4 } } },
    empty: [{ data: {} }, { data: { profile: null } }],
  },
  {
    name: 'goal update',
    method: 'PUT',
    path: '/users/goals',
    call: () => apiUpdateUserGoal({ goal: 'lose' }),
    done: { data: { goal: { goal: 'lose' } } },
    empty: [{ data: {} }, { data: { goal: 'lose' } }],
  },
  {
    name: 'glass of water',
    method: 'POST',
    path: '/users/intake',
    call: () => apiUserDrinkWater('add'),
    done: { data: { info: { water_current: 2 } } },
    empty: [{ data: null }],
  },
  {
    name: 'diary entry creation',
    method: 'POST',
    path: '/users/products',
    call: () => apiCreateData('/users/products', { type: 'lunch' }),
    done: { data: { id: 7, type: 'lunch' } },
    empty: [{ data: null }],
  },
  {
    name: 'diary entry update',
    method: 'PUT',
    path: '/users/products',
    call: () => apiUpdateData('/users/products', { id: 7, name: 'Egg' }),
    done: { data: { id: 7, name: 'Egg' } },
    empty: [{ data: null }],
  },
  {
    name: 'diary entry delete',
    method: 'DELETE',
    path: '/users/products',
    call: () => apiRemoveData('/users/products', 7),
    // The service answers a delete with `data` null: the member says it was done.
    done: { data: null },
    empty: [],
  },
  {
    name: 'order',
    method: 'POST',
    path: '/order',
    call: () => apiPostShowingFailure('/order', { product_id: 2, count: 1 }),
    done: { data: { id: 1, product_id: 2, count: 1 } },
    empty: [{ data: null }, { data: true }],
  },
  {
    name: 'consultation request',
    method: 'POST',
    path: '/users/consultationRequest',
    call: () => apiPostShowingFailure('/users/consultationRequest', {}),
    done: { data: { id: 1, advice_qd_count: 0 } },
    empty: [{ data: null }],
  },
];

describe.each(writes)('the $name', ({ method, path, call, done, empty }) => {
  it('is done when the reply carries what was written', async () => {
    installFakeService().on(method, path, done);
    await expect(call()).resolves.not.toThrow();
  });

  it.each([{}, ...empty].map((reply) => [JSON.stringify(reply), reply] as const))(
    'fails as an invalid answer on %s',
    async (_text, reply) => {
      installFakeService().on(method, path, reply);
      await expect(call()).rejects.toEqual(INVALID);
    },
  );
});

it('an order or a request that comes back empty tells the user', async () => {
  installFakeService().on('POST', '/order', {});
  await expect(apiPostShowingFailure('/order', {})).rejects.toEqual(INVALID);
  expect(toastStore.current).toMatchObject({ text: INVALID.message, type: 'danger' });
});
