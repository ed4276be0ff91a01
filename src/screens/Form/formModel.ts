import { action, makeObservable, observable } from 'mobx';
import type { UserRecord } from '@/api/records';
import { Lifetime } from '@/utils/lifetime';

export type FormStep = 0 | 1 | 2 | 3;

export const LAST_STEP: FormStep = 3;

/** The analytics event of each step as it shows; the result step logs its own. */
export const STEP_EVENTS: Readonly<Record<FormStep, string | null>> = {
  0: 'pers_info',
  1: 'body_condition',
  2: 'goals',
  3: null,
};

/** The storage key written when the questionnaire is completed. */
export const COMPLETED_KEY = 'chat';

/** What the questionnaire needs of the app around it. */
export interface FormLinks {
  /** Sends changes of the user record (PUT "/users"). */
  updateUser(changes: Partial<UserRecord>): Promise<unknown>;
  setStoredItem(key: string, value: string): Promise<void>;
  /** Leaves the questionnaire for the app: the drawer's state becomes the single route "App". */
  leaveToApp(): void;
  logEvent(name: string): void;
}

/** The step a record resumes on: its `step` when that is a step number, else 0. */
export function storedStep(user: UserRecord): FormStep {
  const { step } = user;
  return typeof step === 'number' && Number.isInteger(step) && step >= 0 && step <= LAST_STEP
    ? (step as FormStep)
    : 0;
}

/**
 * The questionnaire's step machine: steps 0 to 3, then "complete". The step shown is the
 * screen's own; the service keeps the step to resume on, which `next` sends. Step writes
 * go out one after the other, so the service ends on the last step the user reached.
 */
export class FormModel {
  readonly lifetime = new Lifetime();
  step: FormStep;
  /** The diet-calculation animation of the last step has run, or needs not run. */
  imitationFinished: boolean;

  private opened = false;
  private completing = false;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    user: UserRecord,
    private readonly links: FormLinks,
  ) {
    this.step = storedStep(user);
    this.imitationFinished = this.step === LAST_STEP;
    makeObservable(this, {
      step: observable,
      imitationFinished: observable,
      next: action,
      back: action,
      finishImitation: action,
    });
  }

  /** The screen shows its first step: its event is logged once. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.logStep();
  }

  /** Confirms the shown step: the next one shows at once and is sent; after the last, the app opens. */
  next = async (): Promise<void> => {
    if (this.step < LAST_STEP) {
      this.step = (this.step + 1) as FormStep;
      this.logStep();
      void this.sendStep(this.step);
      return;
    }
    if (this.completing) return;
    this.completing = true;
    // Nothing reads the mark, so a storage failure does not keep the user here.
    await this.lifetime.guard(this.links.setStoredItem(COMPLETED_KEY, '1').catch(() => {}));
    this.links.leaveToApp();
    await this.sendStep('complete');
  };

  /** Shows the previous step; nothing is sent, so the service keeps the later one. */
  back = (): void => {
    if (this.step !== 1 && this.step !== 2) return;
    this.step = (this.step - 1) as FormStep;
    this.logStep();
  };

  finishImitation = (): void => {
    this.imitationFinished = true;
  };

  private logStep(): void {
    const event = STEP_EVENTS[this.step];
    if (event) this.links.logEvent(event);
  }

  /** A failed write is not reported: the store puts its record back, the screen stays. */
  private sendStep(step: FormStep | 'complete'): Promise<unknown> {
    const write = this.writes.then(() => this.links.updateUser({ step })).catch(() => {});
    this.writes = write;
    return write;
  }
}
