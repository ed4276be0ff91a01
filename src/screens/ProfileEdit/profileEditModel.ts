import { action, makeObservable, observable } from 'mobx';
import type { UserRecord } from '@/api/records';
import { userState } from '@/stores';
import { Lifetime, type HasLifetime } from '@/utils/lifetime';
import { toastFailure } from '@/utils/toast';

type Gender = NonNullable<UserRecord['gender']>;

/** What the account screen sends when it goes away (PUT "/users"). */
export interface AccountChanges {
  gender: Gender;
  birthday?: string;
  name?: string;
  phone?: string;
}

/**
 * The account screen's fields. They change only here while the screen is open; the
 * avatar and the phone's country are saved by their own widgets. Everything else is
 * sent in one update each time the screen goes away, unless a sign-out has begun.
 */
export class ProfileEditModel implements HasLifetime {
  readonly lifetime = new Lifetime();
  ready = false;
  /**
   * As the record has them: undefined while it had none and nothing was typed (then it
   * is not sent); an empty text, or a null the service gave, is sent as it is.
   */
  name: string | undefined = '';
  birthday: string | undefined = '';
  gender: Gender = 'male';
  phone = '';
  /** Whether the phone input holds a complete number; only then is `phone` sent. */
  correctPhone = false;
  private signingOut = false;

  constructor() {
    makeObservable(this, {
      ready: observable,
      name: observable,
      birthday: observable,
      gender: observable,
      phone: observable,
      correctPhone: observable,
      fill: action,
      setName: action,
      setBirthday: action,
      setGender: action,
      setPhone: action,
    });
  }

  /** Takes the fields from the user record; a user without a gender starts as "male". */
  fill(user: UserRecord): void {
    this.name = user.name;
    this.birthday = user.birthday;
    this.gender = user.gender ?? 'male';
    this.phone = user.phone ?? '';
    this.ready = true;
  }

  setName(text: string): void {
    this.name = text;
  }

  setBirthday(_field: 'birthday', value: string): void {
    this.birthday = value;
  }

  setGender(_field: 'gender', value: Gender): void {
    this.gender = value;
  }

  /** The phone input's report: its digits and whether the number is complete. */
  setPhone(digits: string, complete: boolean): void {
    this.phone = digits;
    this.correctPhone = complete;
  }

  /** The update sent on leaving: only the fields the record or the user gave. */
  get changes(): AccountChanges {
    const changes: AccountChanges = { gender: this.gender };
    if (this.birthday !== undefined) changes.birthday = this.birthday;
    if (this.name !== undefined) {
      // Blanks around a name go; a name of blanks alone is sent as it was typed.
      changes.name = typeof this.name === 'string' ? this.name.trim() || this.name : this.name;
    }
    if (this.correctPhone) changes.phone = this.phone;
    return changes;
  }

  /**
   * The screen goes away: sends the update. The store shows it at once and puts the old
   * record back when it fails; the user reads why on a toast, which outlives the screen.
   * Once a sign-out has begun nothing is sent: that user's data must not come back.
   */
  leave(): void {
    if (this.signingOut || !this.ready) return;
    userState.updateUser(this.changes).catch(toastFailure);
  }

  /** Signs out; the screen goes with the navigator and sends nothing on its way. */
  async signOut(): Promise<void> {
    this.signingOut = true;
    try {
      await userState.logOut();
    } catch {
      // The user is signed out on this device either way; the service's refusal is not news.
    }
  }
}
