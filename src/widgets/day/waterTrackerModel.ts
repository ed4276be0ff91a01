import { action, makeObservable, observable } from 'mobx';
import { logEvent } from '@/services/analytics';
import { userState } from '@/stores';

export type WaterAction = 'add' | 'remove';

/**
 * The glasses of water counted today against the day's goal. The count shows a press at
 * once and is not waited on: each press records its glass with the service, and the
 * count keeps what the presses gave it until the widget next comes to the front.
 */
export class WaterTrackerModel {
  /** The day's goal; none while the user record names none. */
  need: number | undefined = 8;
  /** The count shown; none while the user record names none. */
  step: number | undefined = 0;

  constructor(private tutorialPress?: () => void) {
    makeObservable(this, { need: observable, step: observable, read: action, press: action });
  }

  /** In tutorial mode a press only counts and calls this. */
  setTutorialPress(tutorialPress: (() => void) | undefined): void {
    this.tutorialPress = tutorialPress;
  }

  /** The stored numbers; in tutorial mode the count starts at 0 against the real goal. */
  read(): void {
    const info = userState.user.info ?? {};
    this.need = info.water_need;
    this.step = this.tutorialPress ? 0 : info.water_current;
  }

  press(kind: WaterAction): void {
    this.step = (this.step ?? 0) + (kind === 'add' ? 1 : -1);
    if (this.tutorialPress) {
      this.tutorialPress();
      return;
    }
    userState.drink(kind).then(
      () => {
        if (kind === 'add') logEvent('add_water');
      },
      // A failed glass shows nothing: the stored count comes back on the next focus.
      () => {},
    );
  }
}
