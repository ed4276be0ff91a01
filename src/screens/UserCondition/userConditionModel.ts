import { action, makeObservable, observable } from 'mobx';
import type { SnapScrollHandle } from '@/components';
import { paramText } from '@/navigation/params';
import { Lifetime } from '@/utils/lifetime';

/** One page of the strip: a 215-point card with 15 points on each side. */
export const CONDITION_PAGE = 245;

/** The pages a route parameter `type` asks for; any other value is the first page. */
const PAGE_OF_TYPE = { fasting: 3 } as const;
type PageType = keyof typeof PAGE_OF_TYPE;
const PAGE_TYPES = Object.keys(PAGE_OF_TYPE) as PageType[];

export function pageOfType(type: unknown): number {
  const known = paramText(type, PAGE_TYPES);
  return known ? PAGE_OF_TYPE[known] : 0;
}

/** The strip of cards while it is on screen; the screen scrolls it from outside the view. */
export const userConditionScrollView: { current: SnapScrollHandle | null } = { current: null };

/**
 * The screen's frame: which page the strip is to show, and the strip held back until the
 * first focus has been handled.
 */
export class UserConditionModel {
  ready = false;
  startScroll = 0;
  readonly lifetime = new Lifetime();
  /** This time in front has been handled: only a new `type` is handled again. */
  private handled = false;

  constructor() {
    makeObservable<UserConditionModel, 'settle'>(this, {
      ready: observable,
      startScroll: observable,
      settle: action,
    });
  }

  /**
   * The screen's focus and its `type` parameter: on each focus, and whenever a new `type`
   * arrives while in front, the strip goes to the page asked for and the parameters are
   * cleared, so that a later return without a new one leaves the strip where it is.
   */
  sync(focused: boolean, type: unknown, clearParams: () => void): void {
    if (!focused) {
      this.handled = false;
      return;
    }
    const given = type !== undefined && type !== null;
    if (this.handled && !given) return;
    this.handled = true;
    const page = pageOfType(type);
    if (given) userConditionScrollView.current?.scrollToOffset(CONDITION_PAGE * page, true);
    clearParams();
    this.lifetime.setTimeout(() => this.settle(page), 0);
  }

  private settle(page: number): void {
    this.ready = true;
    this.startScroll = page;
  }
}
