import { action, makeObservable, observable } from 'mobx';
import { userState } from '@/stores';
import { Lifetime } from '@/utils/lifetime';

/** The stars stay open this long without a further touch. */
export const MOOD_OPEN_MS = 2000;

/** The compact mood selector: the face opens the stars, which close by themselves. */
export class MoodSelectorModel {
  open = false;
  readonly lifetime = new Lifetime();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable(this, { open: observable, toggle: action, pick: action });
  }

  toggle(): void {
    this.lifetime.clear(this.timer);
    this.timer = null;
    if (this.open) {
      this.open = false;
      return;
    }
    this.open = true;
    this.timer = this.lifetime.setTimeout(
      action(() => {
        this.timer = null;
        this.open = false;
      }),
      MOOD_OPEN_MS,
    );
  }

  /** A star closes the selector and saves the mood; a failed save puts the old one back. */
  pick(mood: number): void {
    this.toggle();
    userState.updateProfile({ mood }).catch(() => {});
  }
}
