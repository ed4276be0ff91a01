import { useEffect, useState } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * How long a view model's work may go on: its screen's time on screen. Timers, replies
 * and subscriptions that a model starts through its lifetime stop counting once the
 * lifetime ends, so nothing that finishes later changes the model or its screen.
 *
 * - `setTimeout` / `setInterval`: cleared when the lifetime ends.
 * - `guard(promise)`: settles as the promise does while the lifetime lasts; once it has
 *   ended it never settles, so the code after an `await` does not run (cleanup that must
 *   run belongs in `onEnd`).
 * - `onEnd(fn)`: runs fn once when the lifetime ends (close a socket, stop a listener).
 *
 * A lifetime that has ended can be begun again (`begin`): React mounts a screen's effects
 * twice in development, and a screen that stays mounted may be shown again.
 */
export class Lifetime {
  private live = true;
  /** How many times the lifetime has ended: a reply of an earlier showing is dropped. */
  private ends = 0;
  private timers = new Set<Timer>();
  private intervals = new Set<Timer>();
  private cleanups: (() => void)[] = [];

  get alive(): boolean {
    return this.live;
  }

  begin(): void {
    this.live = true;
  }

  /** Stops every timer, runs every end handler once, and drops every reply still to come. */
  end(): void {
    this.live = false;
    this.ends += 1;
    for (const t of this.timers) clearTimeout(t);
    for (const t of this.intervals) clearInterval(t);
    this.timers.clear();
    this.intervals.clear();
    const cleanups = this.cleanups;
    this.cleanups = [];
    for (const fn of cleanups) fn();
  }

  setTimeout(fn: () => void, ms: number): Timer {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.live) fn();
    }, ms);
    if (this.live) this.timers.add(timer);
    else clearTimeout(timer);
    return timer;
  }

  setInterval(fn: () => void, ms: number): Timer {
    const timer = setInterval(() => {
      if (this.live) fn();
    }, ms);
    if (this.live) this.intervals.add(timer);
    else clearInterval(timer);
    return timer;
  }

  clear(timer: Timer | null | undefined): void {
    if (!timer) return;
    clearTimeout(timer);
    clearInterval(timer);
    this.timers.delete(timer);
    this.intervals.delete(timer);
  }

  /** The promise's outcome, delivered only while the lifetime that started it lasts. */
  guard<T>(promise: Promise<T>): Promise<T> {
    // A reply is dropped when the lifetime ended after the request started, also when it
    // was begun again in the meantime: the request belonged to the earlier showing.
    const started = this.ends;
    return new Promise<T>((resolve, reject) => {
      promise.then(
        (value) => {
          if (this.live && this.ends === started) resolve(value);
        },
        (error: unknown) => {
          if (this.live && this.ends === started) reject(error);
        },
      );
    });
  }

  onEnd(fn: () => void): void {
    if (this.live) this.cleanups.push(fn);
    else fn();
  }
}

/** What a screen's view model carries: the lifetime of its work. */
export interface HasLifetime {
  readonly lifetime: Lifetime;
}

/**
 * The view model of a screen or widget: made once, its lifetime ended when the view
 * goes (and begun again should React show the same view again).
 */
export function useViewModel<M extends HasLifetime>(create: () => M): M {
  const [model] = useState(create);
  useEffect(() => {
    model.lifetime.begin();
    return () => model.lifetime.end();
  }, [model]);
  return model;
}

/** A lifetime of its own for a widget: it ends when the widget goes. */
export function useLifetime(): Lifetime {
  return useViewModel(() => ({ lifetime: new Lifetime() })).lifetime;
}
