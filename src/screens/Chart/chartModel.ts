import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ProfileChartData } from '@/api/records';
import { paramText } from '@/navigation/params';
import { Lifetime } from '@/utils/lifetime';
import { CHART_FIELDS, type ChartField } from '@/widgets/chart';

export type LoadChart = (field: string) => Promise<ProfileChartData>;

/** The route's field, when it is one with a history; a pushed message may carry anything. */
export function chartField(params: { field?: unknown } | undefined): ChartField | undefined {
  return paramText(params?.field, CHART_FIELDS);
}

/**
 * The chart screen: loads the history of its field each time it comes to the front and
 * again after the value editor closes. A failed load keeps what was drawn. Work of one
 * showing ends with its blur, so a late reply never lands on a screen in the background.
 */
export class ChartModel {
  readonly lifetime = new Lifetime();
  /** The showing in front: begun on focus, ended on blur. */
  private readonly front = new Lifetime();

  data: ProfileChartData | undefined = undefined;
  ready = false;
  loading = false;
  /** The field as the route gave it at the last load: none until then, or when unknown. */
  field: ChartField | undefined = undefined;
  /** Whose editor is open. */
  editVisible: ChartField | false = false;

  private params: { field?: unknown } | undefined;
  /** Counts loads: a slower reply of an earlier one is dropped. */
  private loads = 0;

  constructor(
    params: { field?: unknown } | undefined,
    private readonly loadChart: LoadChart,
  ) {
    this.params = params;
    makeObservable(this, {
      data: observableRef,
      ready: observable,
      loading: observable,
      field: observable,
      editVisible: observable,
      focus: action,
      setParams: action,
      blur: action,
      handleEdit: action,
      closeEdit: action,
    });
    this.front.end();
  }

  focus = (): void => {
    this.front.begin();
    void this.load();
  };

  /** New parameters of the route (a message opened it again): another field loads at once. */
  setParams = (params: { field?: unknown } | undefined): void => {
    this.params = params;
    if (!this.front.alive || chartField(params) === this.field) return;
    this.ready = false;
    this.data = undefined;
    void this.load();
  };

  blur = (): void => {
    this.front.end();
    this.ready = false;
  };

  handleEdit = (): void => {
    if (this.field) this.editVisible = this.field;
  };

  /** Saved or not, the chart loads again, with the small spinner over the one drawn. */
  closeEdit = (): void => {
    this.editVisible = false;
    this.loading = true;
    void this.load();
  };

  private async load(): Promise<void> {
    const load = ++this.loads;
    const field = chartField(this.params);
    runInAction(() => (this.field = field));
    try {
      if (field) {
        const data = await this.front.guard(this.loadChart(field));
        if (load !== this.loads) return;
        runInAction(() => (this.data = data));
      }
    } catch {
      // Kept as it was: the previous chart, or none.
    }
    // Only the last load ends the spinners, and none of an ended showing.
    if (load !== this.loads || !this.front.alive) return;
    runInAction(() => {
      this.loading = false;
      this.ready = true;
    });
  }
}
