import { action, makeObservable, observable } from 'mobx';
import { storage } from '@/platform/storage';
import { todayDay } from '@/utils/dates';
import { Lifetime } from '@/utils/lifetime';
import {
  dataIndex,
  startOffset,
  tickAt,
  tickValue,
  type RulerOptions,
  type RulerValue,
} from './rulerScale';

/** The device storage key that remembers the day the swipe hint first showed. */
export const HINT_STORAGE_KEY = 'helper';
/** How long after its start a ruler asks whether to show the hint. */
export const HINT_DELAY_MS = 300;

/**
 * What a ruler holds while it is shown: whether the scale is drawn, whether the hint
 * shows, and the tick under the line. Scroll reports come in as offsets from the view.
 */
export class RulerModel {
  readonly lifetime = new Lifetime();
  drawn = false;
  hint = false;
  index = 0;
  private reported: RulerValue | null = null;

  constructor(
    private options: RulerOptions,
    private setActiveValue: (value: RulerValue) => void,
  ) {
    makeObservable<RulerModel, 'setIndex'>(this, {
      drawn: observable,
      hint: observable,
      index: observable,
      draw: action,
      setIndex: action,
      hideHint: action,
      showHint: action,
    });
  }

  /** The caller's latest options and callback. */
  update(options: RulerOptions, setActiveValue: (value: RulerValue) => void) {
    this.options = options;
    this.setActiveValue = setActiveValue;
  }

  draw() {
    this.drawn = true;
  }

  /**
   * The start: the tick of `activeValue` is taken at once; `scrollTo` moves the scale to
   * the start offset (the scroll reports it), and the hint is asked for a moment later.
   */
  start(activeValue: unknown, scrollTo: (offset: number) => void) {
    if (this.options.data) this.setIndex(dataIndex(activeValue, this.options));
    scrollTo(startOffset(activeValue, this.options));
    this.lifetime.setTimeout(() => void this.hintTest(), HINT_DELAY_MS);
  }

  /** A scroll report at offset `x`: the hint goes, and the value under the line is reported. */
  scrolled(x: number) {
    if (this.hint) this.hideHint();
    const index = tickAt(x, this.options);
    this.setIndex(index);
    const value = tickValue(index, this.options);
    if (value === this.reported) return;
    this.reported = value;
    this.setActiveValue(value);
  }

  hideHint() {
    this.hint = false;
  }

  showHint() {
    this.hint = true;
  }

  /** Shows the hint on the first ruler a device ever starts, and remembers that it did. */
  async hintTest() {
    let seen: string | null;
    try {
      seen = await this.lifetime.guard(storage.getItem(HINT_STORAGE_KEY));
    } catch {
      return;
    }
    if (seen) return;
    this.showHint();
    try {
      await storage.setItem(HINT_STORAGE_KEY, todayDay());
    } catch {
      // Shown now, and again on the next ruler: the day was not kept.
    }
  }

  private setIndex(index: number) {
    this.index = index;
  }
}
