import { action, makeObservable, observable } from 'mobx';
import { stackNavigate } from '@/navigation/refs';
import { userState } from '@/stores';
import { Lifetime } from '@/utils/lifetime';

/** The part the finish page stands in for. */
export const FINISH_STEP = 4;

/**
 * The walk-through's step machine: the part shown (`step`, 0 to 3, then the finish page)
 * and the step reached by the latest move forward (`stepProgress`).
 */
export class TutorialModel {
  step = 0;
  stepProgress = 0;
  readonly lifetime = new Lifetime();

  constructor() {
    makeObservable(this, {
      step: observable,
      stepProgress: observable,
      nextStep: action,
      prevStep: action,
      restart: action,
    });
  }

  /** The tutorial counts as seen once opened; a failed save is not shown and stops nothing. */
  start(): Promise<unknown> {
    return userState.updateUser({ tutorial_shown: 1 }).catch(() => {});
  }

  nextStep = (): void => {
    this.step += 1;
    this.stepProgress = this.step;
  };

  prevStep = (): void => {
    if (this.step > 0) this.step -= 1;
  };

  restart = (): void => {
    this.step = 0;
    this.stepProgress = 0;
  };

  /** Back to the screen that opened the tutorial. */
  closeTutorial = (): void => stackNavigate('goBack');

  goHome = (): void => stackNavigate('Home');
}
