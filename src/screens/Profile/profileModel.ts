import { action, makeObservable, observable } from 'mobx';
import { Lifetime } from '@/utils/lifetime';

/** How long the profile waits before it draws its content. */
export const PROFILE_DELAY_MS = 300;
/** The header's shadow shows once the content is scrolled further than this. */
const TOP_SHADOW_AFTER = 20;

/** The profile screen: a short delay before the content, and the header's shadow while scrolled. */
export class ProfileModel {
  readonly lifetime = new Lifetime();
  ready = false;
  showTopBg = false;

  constructor() {
    makeObservable(this, {
      ready: observable,
      showTopBg: observable,
      start: action,
      handleScroll: action,
    });
  }

  start = (): void => {
    this.lifetime.setTimeout(
      action(() => (this.ready = true)),
      PROFILE_DELAY_MS,
    );
  };

  handleScroll = (offsetY: number): void => {
    this.showTopBg = offsetY > TOP_SHADOW_AFTER;
  };
}

/** The pulse that makes the diet card load its plan again after a body value changed. */
export class PulseModel {
  readonly lifetime = new Lifetime();
  /** True for one turn of the event loop after the body cards report a change. */
  crutchUpdate = false;

  constructor() {
    makeObservable(this, { crutchUpdate: observable, pulse: action });
  }

  pulse = (): void => {
    this.crutchUpdate = true;
    this.lifetime.setTimeout(
      action(() => (this.crutchUpdate = false)),
      0,
    );
  };
}
