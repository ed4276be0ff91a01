import { action, makeObservable, observable } from 'mobx';
import type { EThirdMeasures } from '@/utils/enums';
import { Lifetime } from '@/utils/lifetime';

/** A body girth: the measures screen's cards. */
export type GirthField = keyof typeof EThirdMeasures;

/** The measures screen: the cards from the next turn on, and the editor of one girth. */
export class MeasuresModel {
  readonly lifetime = new Lifetime();
  ready = false;
  editVisible: GirthField | false = false;

  constructor() {
    makeObservable(this, { ready: observable, editVisible: observable, start: action });
  }

  start = (): void => {
    this.lifetime.setTimeout(
      action(() => (this.ready = true)),
      0,
    );
  };

  edit = action((field: GirthField): void => {
    this.editVisible = field;
  });

  closeEdit = action((): void => {
    this.editVisible = false;
  });
}
