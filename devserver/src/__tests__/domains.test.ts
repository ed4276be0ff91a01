/*
 * Checks that mounting merges the domains' routes into one router and their controls into another,
 * that a route claimed twice makes mounting throw, and that store data lasts until a reset.
 */
import { DEFAULT_SIGN_IN_LIMITS } from '../limits';
import { mountDomains } from '../domains';
import { ok, Router } from '../router';
import { Store, StoreSlot } from '../store';

describe('domains', () => {
  it('mounts each domain routes and controls apart', () => {
    const { api, controls } = mountDomains([
      { name: 'diary', routes: new Router().add('GET', '/users/products', () => ok([])) },
      { name: 'diary-test', controls: new Router().add('POST', '/diary', () => ({ ok: true })) },
    ]);
    expect(api.find('GET', '/users/products')).toBeDefined();
    expect(api.find('POST', '/diary')).toBeUndefined();
    expect(controls.find('POST', '/diary')).toBeDefined();
  });

  it('refuses a route that two domains both claim', () => {
    // Builds a new router per call, so the clash comes from the equal method and path, not from
    // one shared router object.
    const claim = () => new Router().add('GET', '/calendar', () => ok({}));
    expect(() =>
      mountDomains([
        { name: 'diary', routes: claim() },
        { name: 'calendar', routes: claim() },
      ]),
    ).toThrow('GET /calendar is claimed twice (again by calendar)');
  });

  it("keeps a domain's part of the store until the store is reset", () => {
    const ENTRIES = new StoreSlot('entries', () => new Map<number, string[]>());
    const store = new Store(DEFAULT_SIGN_IN_LIMITS);
    store.slot(ENTRIES).set(1, ['tea']);
    // Asking for the slot a second time gives back the stored map, not a new one from the factory.
    expect(store.slot(ENTRIES).get(1)).toEqual(['tea']);
    store.reset();
    expect(store.slot(ENTRIES).size).toBe(0);
  });
});
