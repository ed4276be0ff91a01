import { action, makeObservable, observable } from 'mobx';
import { userState } from '@/stores';
import { Lifetime } from '@/utils/lifetime';
import { PROFILE_LAST_STEP, profileText } from './tutorialTexts';

function hasAvatar(): boolean {
  return !!userState.user.avatar;
}

/**
 * The profile part: the greeting, the profile header, the account form and the header
 * with its burger button. The panel's text says what the user's picture is at the time a
 * sub-step is entered.
 */
export class ProfileStepModel {
  subStep: number;
  textKey: string;
  readonly lifetime = new Lifetime();

  constructor(
    private readonly nextStep: () => void,
    initialStep?: number,
  ) {
    this.subStep = initialStep ?? 0;
    this.textKey = profileText(this.subStep, hasAvatar());
    makeObservable(this, { subStep: observable, textKey: observable, move: action });
  }

  /** +1 from a target or the next button, −1 from the back arrow. */
  move = (direction: 1 | -1): void => {
    if (this.subStep === PROFILE_LAST_STEP && direction === 1) {
      this.nextStep();
      return;
    }
    const next = this.subStep + direction;
    if (next < 0 || next > PROFILE_LAST_STEP) return;
    this.textKey = profileText(next, hasAvatar());
    this.subStep = next;
  };
}
