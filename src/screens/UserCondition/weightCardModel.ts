import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ProfileChartData } from '@/api/records';
import { apiGetProfileChart } from '@/api/user';
import { Lifetime } from '@/utils/lifetime';

/**
 * The weight card's history: loaded each time the screen comes to the front and after the
 * editor closes; out of the front it is not ready, so a return shows the spinner until
 * the new reply.
 */
export class WeightCardModel {
  chartData: ProfileChartData | null = null;
  chartReady = false;
  editing = false;
  readonly lifetime = new Lifetime();
  /** The time in front: a reply that comes after it is dropped. */
  private front = new Lifetime();

  constructor() {
    this.front.end();
    this.lifetime.onEnd(() => this.front.end());
    makeObservable<WeightCardModel, 'loaded'>(this, {
      chartData: observableRef,
      chartReady: observable,
      editing: observable,
      setFocused: action,
      openEditor: action,
      closeEditor: action,
      loaded: action,
    });
  }

  setFocused(focused: boolean): void {
    this.front.end();
    if (!focused) {
      this.chartReady = false;
      return;
    }
    this.front.begin();
    void this.load();
  }

  openEditor(): void {
    this.editing = true;
  }

  /** Saved or not, the history is loaded again; the chart shown stays until the reply. */
  closeEditor(): void {
    this.editing = false;
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const reply = await this.front.guard(apiGetProfileChart('weight'));
      this.loaded(reply);
    } catch {
      // No message: the previous chart stays, or none on the first load.
      this.loaded(undefined);
    }
  }

  private loaded(reply: ProfileChartData | undefined): void {
    if (reply) this.chartData = reply;
    this.chartReady = true;
  }
}
