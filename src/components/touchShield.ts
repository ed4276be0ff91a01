import { action, makeObservable, observableRef } from 'mobx';
import { useEffect, useState } from 'react';

/**
 * How long a sheet or dialog takes to go (or to come): the system modal's fade and slide
 * last 250 ms, and a double tap's second touch comes within this time of the first.
 */
export const TOUCH_SETTLE_MS = 300;

/** How far from the touch that closed a sheet a double tap's second touch may land. */
export const DOUBLE_TAP_REACH = 48;

/** How recent a touch must be to be the one that closed a sheet. */
const CLOSING_TOUCH_MS = 1000;

export interface TouchPoint {
  x: number;
  y: number;
}

/**
 * Where the app under the sheets takes no touch for a moment: around the spot of the
 * touch that closed a sheet or dialog, so that the second touch of a double tap there
 * presses nothing under it. The kit's root draws the shield.
 */
class TouchShield {
  /** The centre of the shielded spot while it is held. */
  at: TouchPoint | null = null;
  private last: (TouchPoint & { time: number }) | null = null;
  private until = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable(this, { at: observableRef, hold: action, release: action });
  }

  /** A touch began inside a sheet or dialog, at this point of the screen. */
  noteTouch(x: number, y: number): void {
    this.last = { x, y, time: Date.now() };
  }

  /** Shields the spot of the last touch for the next `ms`, when a touch has just been made. */
  hold(ms: number): void {
    const last = this.last;
    const now = Date.now();
    if (!last || now - last.time > CLOSING_TOUCH_MS) return;
    this.until = Math.max(this.until, now + ms);
    this.at = { x: last.x, y: last.y };
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.release(), this.until - now);
  }

  release(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.at = null;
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
