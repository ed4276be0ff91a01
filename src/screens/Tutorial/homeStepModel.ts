import { action, makeObservable, observable } from 'mobx';
import { Lifetime } from '@/utils/lifetime';
import type { HomeWidget } from './tutorialTexts';

/** The home part: the sandbox shown a turn after the part, its cue, the widget selected. */
export class HomeStepModel {
  shown = false;
  cue = true;
  active: HomeWidget | null = null;
  readonly lifetime = new Lifetime();

  constructor() {
    makeObservable(this, { shown: observable, cue: observable, active: observable });
  }

  /** The sandbox waits for the next turn, the part's frame drawn first. */
  start(): void {
    this.lifetime.setTimeout(
      action(() => {
        this.shown = true;
      }),
      0,
    );
  }

  /** The cue goes at the first scroll or the first selection, for good. */
  cueOff = action((): void => {
    if (this.cue) this.cue = false;
  });

  setActive = action((widget: HomeWidget): void => {
    this.active = widget;
  });
}
