/** What a countdown needs of a timer owner (a view's lifetime gives it). */
export interface Ticker {
  setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval>;
  clear(timer: ReturnType<typeof setInterval> | null | undefined): void;
}

export const TICK_MS = 1000;

/**
 * Counts down to an end time, ticking once a second with the whole seconds left
 * (`ceil((end - now) / 1000)`, negative once the end has passed). Each tick reads the clock,
 * so when a phone suspends the app's timers or a browser throttles a background tab, the
 * first tick that runs again shows the right time. At most one interval runs at a time.
 */
export class Countdown {
  private end = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly ticker: Ticker,
    private readonly onTick: (left: number) => void,
  ) {}

  /** Counts `seconds` from now; a running count starts afresh. */
  start(seconds: number): void {
    this.stop();
    this.end = Date.now() + seconds * TICK_MS;
    this.timer = this.ticker.setInterval(() => this.onTick(this.left()), TICK_MS);
  }

  stop(): void {
    this.ticker.clear(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private left(): number {
    return Math.ceil((this.end - Date.now()) / TICK_MS);
  }
}
