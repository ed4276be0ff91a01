import { action, makeObservable, observable } from 'mobx';
import { Countdown, type Ticker } from '@/utils/countdown';
import { computedTime } from '@/utils/dates';

/**
 * The time left of a phase, counted down once a second from the service's number of
 * seconds. One second after zero the count stops and `onEnd` runs (the owner reloads the
 * phase); a new number of seconds starts the count again.
 */
export class PhaseCountdown {
  /** "HH : mm"; empty until first shown. */
  text = '';
  private seconds: number | null = null;
  private readonly clock: Countdown;

  constructor(
    ticker: Ticker,
    private readonly onEnd: () => void,
  ) {
    makeObservable<PhaseCountdown, 'tick'>(this, {
      text: observable,
      show: action,
      tick: action,
    });
    this.clock = new Countdown(ticker, (left) => this.tick(left));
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
    this.clock.start(next);
  }

  /** Stops the count and forgets the number: the next `show` starts afresh. */
  stop(): void {
    this.clock.stop();
    this.seconds = null;
  }

  private tick(left: number): void {
    if (left < 0) {
      this.clock.stop();
      this.onEnd();
      return;
    }
    this.text = computedTime(left);
  }
}
