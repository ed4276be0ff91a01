import { action, makeObservable, observable } from 'mobx';
import { computedTime } from '../../utils/dates';

/** What the countdown needs of a timer owner (a view's lifetime gives it). */
export interface Ticker {
  setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval>;
  clear(timer: ReturnType<typeof setInterval> | null | undefined): void;
}

const TICK_MS = 1000;

/**
 * The time left of a phase, counted down once a second from the service's number of
 * seconds. At zero the count stops and `onEnd` runs (the owner reloads the phase); a new
 * number of seconds starts the count again. At most one interval runs at a time.
 */
export class Countdown {
  /** "HH : mm"; empty until first shown. */
  text = '';
  private left = 0;
  private seconds: number | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly ticker: Ticker,
    private readonly onEnd: () => void,
  ) {
    makeObservable<Countdown, 'tick'>(this, { text: observable, show: action, tick: action });
  }

  /**
   * Shows the seconds left (none counts as 0). The first call shows their text at once
   * and starts the count; later calls restart it only when the number differs, and the
   * text follows at the next tick.
   */
  show(seconds: number | null | undefined): void {
    const next = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
    if (this.seconds === null) this.text = computedTime(next);
    else if (next === this.seconds) return;
    this.seconds = next;
    this.start(next);
  }

  /** Stops the count and forgets the number: the next `show` starts afresh. */
  stop(): void {
    this.halt();
    this.seconds = null;
  }

  private halt(): void {
    this.ticker.clear(this.timer);
    this.timer = null;
  }

  private start(seconds: number): void {
    this.halt();
    this.left = seconds;
    this.timer = this.ticker.setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (this.left <= 0) {
      this.halt();
      this.onEnd();
      return;
    }
    this.left -= 1;
    this.text = computedTime(this.left);
  }
}
