import { action, makeObservable, observable, observableRef } from 'mobx';
import { apiGetListData } from '@/api/data';
import type { FaqEntry } from '@/api/records';
import { logEvent } from '@/services/analytics';
import { Lifetime, type HasLifetime } from '@/utils/lifetime';

function isEntry(value: unknown): value is FaqEntry {
  if (!value || typeof value !== 'object') return false;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** The questions and answers: loaded once when the screen opens. */
export class FaqModel implements HasLifetime {
  readonly lifetime = new Lifetime();
  /** The load has ended, with or without entries. */
  ready = false;
  data: FaqEntry[] = [];

  constructor() {
    makeObservable(this, { ready: observable, data: observableRef, finish: action });
  }

  async load(): Promise<void> {
    logEvent('faq');
    let entries: FaqEntry[] | undefined;
    try {
      const list = await this.lifetime.guard(apiGetListData<unknown>('/faq'));
      // Only entries with an id can be told apart; anything else in the list is left out.
      entries = Array.isArray(list) ? list.filter(isEntry) : [];
    } catch {
      // Not shown: the list says there is nothing to read.
    }
    this.finish(entries);
  }

  finish(entries: FaqEntry[] | undefined): void {
    if (entries) this.data = entries;
    this.ready = true;
  }
}
