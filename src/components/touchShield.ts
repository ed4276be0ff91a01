import { action, makeObservable, observable } from 'mobx';

/**
 * How long a sheet or dialog takes to go (or to come): the system modal's fade and slide
 * last 250 ms, and a double tap's second touch comes within this time of the first.
 */
export const TOUCH_SETTLE_MS = 300;

/** Whether the app under the sheets takes touches; the kit's root draws the shield. */
class TouchShield {
  held = false;
  private until = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable(this, { held: observable, hold: action, release: action });
  }

  /** Takes every touch for the next `ms`, or longer when already held longer. */
  hold(ms: number): void {
    const until = Date.now() + ms;
    if (this.held && until <= this.until) return;
    this.until = until;
    this.held = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.release(), ms);
  }

  release(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.held = false;
  }
}

export const touchShield = new TouchShield();
