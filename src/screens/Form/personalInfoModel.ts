import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { UserRecord } from '@/api/records';
import { Lifetime } from '@/utils/lifetime';
import { messageOf } from '@/utils/errors';

export type PersonalField = 'gender' | 'name' | 'birthday';

export interface PersonalInfoLinks {
  updateUser(changes: Partial<UserRecord>): Promise<unknown>;
  /** Moves the questionnaire on (it shows and sends the next step). */
  next(): void;
  /** Shows a failure to the user. */
  showError(message: string): void;
}

/**
 * The personal-data step: its own copy of gender, name and birthday, taken from the
 * record once. Confirming sends the copy first and moves on only once the service has
 * taken it; a refusal keeps the step and everything typed.
 */
export class PersonalInfoModel {
  readonly lifetime = new Lifetime();
  gender: string;
  name: string;
  birthday: string;
  btnLoading = false;

  /** Puts the focus into the name field (given by the view). */
  focusName: () => void = () => {};

  constructor(
    user: UserRecord,
    private readonly links: PersonalInfoLinks,
  ) {
    this.gender = user.gender || 'male';
    this.name = user.name ?? '';
    this.birthday = user.birthday ?? '';
    makeObservable(this, {
      gender: observable,
      name: observable,
      birthday: observable,
      btnLoading: observable,
      btnDisabled: computed,
      setField: action,
      confirm: action,
    });
  }

  /** The main button waits for a name (blanks count until confirmed) and a birthday. */
  get btnDisabled(): boolean {
    return !this.name || !this.birthday;
  }

  setField(field: PersonalField, value: string): void {
    this[field] = value;
  }

  async confirm(): Promise<void> {
    if (this.btnLoading || this.btnDisabled) return;
    const name = this.name.trim();
    if (!name) {
      this.name = '';
      this.focusName();
      return;
    }
    this.btnLoading = true;
    try {
      await this.lifetime.guard(
        this.links.updateUser({
          gender: this.gender as UserRecord['gender'],
          name,
          birthday: this.birthday,
        }),
      );
    } catch (e) {
      runInAction(() => (this.btnLoading = false));
      this.links.showError(messageOf(e));
      return;
    }
    runInAction(() => (this.btnLoading = false));
    this.links.next();
  }
}
