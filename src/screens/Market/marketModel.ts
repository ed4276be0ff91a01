import { action, makeObservable, observable, observableRef } from 'mobx';
import { apiGetListData } from '@/api/data';
import type { ShopProduct } from '@/api/records';
import { paramNumber } from '@/navigation/params';
import type { ScreenParams } from '@/navigation/routes';
import { Lifetime } from '@/utils/lifetime';

/** The shop's catalogue and the product the carousel starts at. */
export class MarketModel {
  readonly lifetime = new Lifetime();
  /** The first load has ended, whichever way. */
  ready = false;
  data: ShopProduct[] | undefined = undefined;
  initialScrollIdx = 0;

  constructor(private params: () => ScreenParams<'Market'> | undefined) {
    makeObservable(this, {
      ready: observable,
      data: observableRef,
      initialScrollIdx: observable,
      loaded: action,
      finished: action,
    });
  }

  /** Loads the catalogue; a failure keeps what was shown. */
  async load(): Promise<void> {
    const scrollToId = paramNumber(this.params()?.scrollToId);
    try {
      const list = await this.lifetime.guard(apiGetListData<ShopProduct>('/shop'));
      this.loaded(list, scrollToId);
    } catch {
      // Nothing to say: the shop shows what it had.
    }
    this.finished();
  }

  loaded(list: ShopProduct[] | undefined, scrollToId: number | undefined): void {
    // A reply without a list changes nothing, as a failed one does.
    if (!Array.isArray(list)) return;
    const at = scrollToId === undefined ? -1 : list.findIndex((p) => p?.id === scrollToId);
    this.data = list;
    this.initialScrollIdx = Math.max(0, at);
  }

  finished(): void {
    this.ready = true;
  }
}
