// A map whose entries lapse a fixed time after they were last set. Entries stay in the
// order they were set, which is the order they lapse in, so dropping the lapsed ones
// takes them from the front and touches each entry once.
export class ExpiringMap<K, V> {
  private entries = new Map<K, { value: V; until: number }>();

  constructor(readonly lifeMs: number) {}

  get size(): number {
    return this.entries.size;
  }

  /** The value, unless it has lapsed. */
  get(key: K, now: number): V | undefined {
    const entry = this.entries.get(key);
    return entry && entry.until > now ? entry.value : undefined;
  }

  /** Stores the value for a whole life from now. */
  set(key: K, value: V, now: number): void {
    this.entries.delete(key);
    this.entries.set(key, { value, until: now + this.lifeMs });
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  /** Forgets the entries that have lapsed. */
  sweep(now: number): void {
    for (const [key, entry] of this.entries) {
      if (entry.until > now) return;
      this.entries.delete(key);
    }
  }
}
