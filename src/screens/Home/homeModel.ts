import { action, makeObservable, observable } from 'mobx';
import { isSet } from '@/api/records';
import { logEvent } from '@/services/analytics';
import { appState, userState } from '@/stores';
import { homeUserLoad } from '@/stores/homeUserLoad';
import { Lifetime } from '@/utils/lifetime';
import { toastFailure } from '@/utils/toast';

/** How often the dashboard reloads the user while it is in front. */
export const REFRESH_MS = 60_000;
/** Scrolled further than this, the header shows its shadow. */
export const TOP_SHADOW_AFTER = 60;

/**
 * The dashboard's frame: the start-up (the user loaded, the tutorial invitation offered
 * once), the reload every minute while the dashboard is in front, the header's shadow.
 */
export class HomeModel {
  ready = false;
  showTopBg = false;
  tutorialModal = false;
  readonly lifetime = new Lifetime();

  constructor() {
    makeObservable(this, {
      ready: observable,
      showTopBg: observable,
      tutorialModal: observable,
      onScroll: action,
      closeTutorialModal: action,
      focus: action,
    });
  }

  /** The start-up: the user, then the invitation, then ready. */
  async start(): Promise<void> {
    logEvent('home');
    try {
      const record = await this.lifetime.guard(homeUserLoad());
      if (!isSet(record.tutorial_shown)) {
        // Saved before it shows, so the invitation shows once.
        await this.lifetime.guard(userState.updateUser({ tutorial_shown: 1 }));
        this.showTutorialModal();
      }
    } catch (e) {
      toastFailure(e);
    }
    this.lifetime.setTimeout(() => this.setReady(), 0);
  }

  onScroll(offsetY: number): void {
    const shadow = offsetY > TOP_SHADOW_AFTER;
    if (shadow !== this.showTopBg) this.showTopBg = shadow;
  }

  closeTutorialModal(): void {
    this.tutorialModal = false;
  }

  private showTutorialModal = action(() => {
    this.tutorialModal = true;
  });

  private setReady = action(() => {
    this.ready = true;
  });

  /** The dashboard came to the front: it reloads the user every minute of `front`. */
  focus(front: Lifetime): void {
    appState.setState({ calendarDate: null });
    // A failed reload shows nothing; the next one tries again.
    front.setInterval(() => userState.getUser().catch(() => {}), REFRESH_MS);
  }
}
