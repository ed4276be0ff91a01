import { action, makeObservable, observable } from 'mobx';
import { isSet } from '@/api/records';
import { userState } from '@/stores';
import { Lifetime } from '@/utils/lifetime';
import { toastFailure } from '@/utils/toast';

/**
 * The fasting card's switch: its own copy of the stored flag, read again each time the
 * screen comes to the front and changed at once by a touch. The change is sent keeping
 * the local merge; a refusal shows why and the switch follows the store back.
 */
export class FastingCardModel {
  readonly lifetime = new Lifetime();
  on = false;
  /** Switch changes still on their way to the service. */
  pending = 0;
  settingsOpen = false;

  constructor() {
    this.on = isSet(userState.goal?.fasting_interval_enable);
    makeObservable<FastingCardModel, 'settle'>(this, {
      on: observable,
      pending: observable,
      settingsOpen: observable,
      readStore: action,
      toggle: action,
      settle: action,
      setSettingsOpen: action,
    });
  }

  /** The switch takes the stored flag. */
  readStore = (): void => {
    this.on = isSet(userState.goal?.fasting_interval_enable);
  };

  toggle = async (on: boolean): Promise<void> => {
    this.on = on;
    this.pending += 1;
    try {
      await this.lifetime.guard(
        userState.updateGoal({ fasting_interval_enable: on ? 1 : 0 }, true),
      );
      this.settle(false);
    } catch (e) {
      toastFailure(e);
      this.settle(true);
    }
  };

  private settle(failed: boolean): void {
    this.pending -= 1;
    if (failed) this.readStore();
  }

  setSettingsOpen(open: boolean): void {
    this.settingsOpen = open;
  }
}
