/**
 * The order of writes to a store's records, so that an older reply never undoes a newer
 * change. Every request takes a ticket as it is sent. A local change stamps its fields
 * with its save's ticket and holds them until that save has answered; a reply stamps
 * the fields it writes with its request's ticket. A reply writes a field only when no
 * later change or reply has stamped it and no other save of it is still unanswered;
 * the field keeps its value otherwise. When a save answers, its fields are stamped anew,
 * so that a request sent while it was on its way, which the service may have answered
 * from before the save, does not undo it either.
 */

/** A local change of some fields of one record, on its way to the service. */
export interface LocalChange {
  readonly record: string;
  readonly fields: readonly string[];
  readonly ticket: number;
}

export class WriteOrder {
  private clock = 0;
  /** The latest ticket that wrote each field, by `record.field`. */
  private stamps = new Map<string, number>();
  /** Saves of each field that have not answered yet. */
  private unanswered = new Map<string, number>();

  /** A ticket for a request that is about to be sent. */
  ticket(): number {
    this.clock += 1;
    return this.clock;
  }

  /** Marks a local change of `fields`, whose save is being sent now. */
  change(record: string, fields: readonly string[]): LocalChange {
    const ticket = this.ticket();
    for (const field of fields) {
      const key = `${record}.${field}`;
      this.stamps.set(key, ticket);
      this.unanswered.set(key, (this.unanswered.get(key) ?? 0) + 1);
    }
    return { record, fields, ticket };
  }

  /** The save of a change has answered (either way). */
  settle(change: LocalChange): void {
    const stamp = this.ticket();
    for (const field of change.fields) {
      const key = `${change.record}.${field}`;
      const left = (this.unanswered.get(key) ?? 1) - 1;
      if (left > 0) this.unanswered.set(key, left);
      else this.unanswered.delete(key);
      this.stamps.set(key, Math.max(this.stamps.get(key) ?? 0, stamp));
    }
  }

  /**
   * Whether the reply of the request with `ticket` may write a field, stamping the field
   * when it may. The reply of a save (`own`) is not held back by that save itself.
   */
  admit(record: string, field: string, ticket: number, own?: LocalChange): boolean {
    const key = `${record}.${field}`;
    const mine = own && own.record === record && own.fields.includes(field) ? 1 : 0;
    if ((this.unanswered.get(key) ?? 0) - mine > 0) return false;
    if ((this.stamps.get(key) ?? 0) > ticket) return false;
    this.stamps.set(key, ticket);
    return true;
  }

  /** Forgets every stamp: a new signed-in user starts afresh. */
  reset(): void {
    this.stamps.clear();
    this.unanswered.clear();
  }
}
