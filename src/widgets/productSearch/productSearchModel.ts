import { action, makeObservable, observable, observableRef } from 'mobx';
import { apiGetListProducts } from '@/api/diary';
import type { CatalogProduct } from '@/api/records';
import { Lifetime } from '@/utils/lifetime';

/** The pause in typing after which the catalogue is asked. */
export const SEARCH_DELAY_MS = 700;
/** What is asked while the name field is empty. */
export const EMPTY_SEARCH = 'a';

/**
 * The catalogue search behind the product list: one search per pause in typing. An
 * answer counts only while it is the answer to the latest search sent, so the reply to
 * an older text never replaces a newer one.
 */
export class ProductSearchModel {
  readonly lifetime = new Lifetime();
  results: CatalogProduct[] | undefined = undefined;
  searching = false;
  private text = '';
  private pending: ReturnType<typeof setTimeout> | null = null;
  private latest = 0;

  constructor() {
    makeObservable<ProductSearchModel, 'settle'>(this, {
      results: observableRef,
      searching: observable,
      setText: action,
      settle: action,
    });
  }

  /** A new text (on creation too): the waiting search starts over with it. */
  setText(text: string | null | undefined): void {
    this.text = text ?? '';
    this.lifetime.clear(this.pending);
    this.searching = true;
    this.pending = this.lifetime.setTimeout(() => {
      this.pending = null;
      void this.search(this.text);
    }, SEARCH_DELAY_MS);
  }

  private async search(text: string): Promise<void> {
    const asked = ++this.latest;
    let results: CatalogProduct[] | undefined;
    try {
      const data = await this.lifetime.guard(apiGetListProducts(text || EMPTY_SEARCH));
      results = Array.isArray(data) ? data : undefined;
    } catch {
      results = undefined;
    }
    if (asked === this.latest) this.settle(results);
  }

  private settle(results: CatalogProduct[] | undefined): void {
    this.results = results;
    // Still searching while a newer text waits for its turn.
    this.searching = this.pending !== null;
  }
}
