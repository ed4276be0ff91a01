/*
 * Checks a map whose entries lapse a fixed time after they were last set, with the time passed in
 * by the caller.
 */
import { ExpiringMap } from '../expiringMap';

describe('expiring map', () => {
  it('forgets an entry a life after it was last set, and sweeps only lapsed ones', () => {
    const map = new ExpiringMap<string, number>(100);
    map.set('a', 1, 0);
    map.set('b', 2, 50);
    map.set('a', 3, 60);
    // Setting 'a' again at 60 moves its end to 160, so 159 still reads it; 'b', set at 50, is gone
    // at exactly 150.
    expect(map.get('a', 159)).toBe(3);
    expect(map.get('b', 150)).toBeUndefined();
    map.sweep(150);
    expect(map.size).toBe(1);
    map.sweep(160);
    expect(map.size).toBe(0);
  });

  it('sweeps many lapsed entries at once and keeps the live ones', () => {
    const map = new ExpiringMap<number, number>(1000);
    // The set times run from 0 to 999, so the last of these lapses at 1999, well before the sweep
    // at 4000.
    for (let i = 0; i < 100_000; i++) map.set(i, i, i % 1000);
    map.set(-1, 0, 5000);
    map.sweep(4000);
    expect(map.size).toBe(1);
    expect(map.get(-1, 4000)).toBe(0);
  });
});
