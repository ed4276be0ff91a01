import { action, makeObservable, observable } from 'mobx';
import { useEffect, useState } from 'react';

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

/**
 * For a control that has just appeared where another stood a moment ago: `settled()` says,
 * at a press, whether the control has been there long enough for the press to be made
 * for it (not the second touch of a double tap on what stood there before); `settling`
 * is true until then, for drawing (assistive technology reads the control as disabled).
 * The moments are counted from what `since` gives when the control appears (the time of
 * the press that brought it), or from then; when it gives null the control is settled at
 * once.
 */
export function useSettleTime(since?: () => number | null): {
  settling: boolean;
  settled: () => boolean;
} {
  const [from] = useState(() => (since ? since() : Date.now()));
  const [settling, setSettling] = useState(
    () => from !== null && Date.now() - from < TOUCH_SETTLE_MS,
  );
  useEffect(() => {
    if (from === null) return;
    const timer = setTimeout(() => setSettling(false), from + TOUCH_SETTLE_MS - Date.now());
    return () => clearTimeout(timer);
  }, [from]);
  return { settling, settled: () => from === null || Date.now() - from >= TOUCH_SETTLE_MS };
}
