import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Platform, Vibration } from 'react-native';
import { apiSendPin } from '@/api/user';
import { Lifetime } from '@/utils/lifetime';
import { toast, toastFailure } from '@/utils/toast';
import { translate } from '@/utils/translate';

export type SubmitHandler = (phone: string, pin: string) => Promise<unknown>;

const FOUR_DIGITS = /^\d{4}$/;

/**
 * The state of the sign-in form: the phone, the PIN request and the PIN entry. Android
 * enters the PIN in four one-digit boxes, iOS (and the web) in one one-time-code field.
 */
export class LoginFormModel {
  phone: string | null = null;
  numberError = false;
  loading = false;
  fixedPhone: string | null = null;
  notificationType: string | null = null;
  /** Android: four slots, one per box; iOS: the field's text ("" before any typing). */
  pin: string[] | string = [];
  btnLoading = false;
  /** The form's screen time: replies and timers after the form has gone change nothing. */
  readonly lifetime = new Lifetime();

  /** Moves the focus to the phone field (given by the view). */
  focusPhone: () => void = () => {};
  /** Moves the focus to PIN box i (Android; given by the view). */
  focusPinBox: (i: number) => void = () => {};

  constructor(private onSubmit: SubmitHandler) {
    makeObservable(this, {
      phone: observable,
      numberError: observable,
      loading: observable,
      fixedPhone: observable,
      notificationType: observable,
      pin: observableRef,
      btnLoading: observable,
      changePhone: action,
      sendPinCode: action,
      changePin: action,
      onBtnPress: action,
    });
  }

  setSubmitHandler(onSubmit: SubmitHandler): void {
    this.onSubmit = onSubmit;
  }

  /** The view's focus moves; a move given as undefined is taken away again. */
  attachFocus(moves: { phone?: () => void; pinBox?: (i: number) => void }): void {
    if ('phone' in moves) this.focusPhone = moves.phone ?? (() => {});
    if ('pinBox' in moves) this.focusPinBox = moves.pinBox ?? (() => {});
  }

  get isAndroid(): boolean {
    return Platform.OS === 'android';
  }

  /** The PIN as entered so far: the four boxes joined, or the field's text. */
  get enteredPin(): string {
    return Array.isArray(this.pin) ? this.pin.map((s) => s ?? '').join('') : this.pin;
  }

  /** The sign-in button is live once a PIN was requested and four digits are entered. */
  get canSubmit(): boolean {
    if (!this.fixedPhone) return false;
    if (this.isAndroid) {
      const slots = Array.isArray(this.pin) ? this.pin : [];
      return [0, 1, 2, 3].every((i) => /^\d$/.test(slots[i] ?? ''));
    }
    return FOUR_DIGITS.test(this.enteredPin);
  }

  changePhone(text: string): void {
    this.phone = (text ?? '').replace(/\D/g, '');
    this.numberError = false;
  }

  async sendPinCode(): Promise<void> {
    // One request at a time: a second tap must not send a second SMS.
    if (this.loading) return;
    if (!this.phone) {
      Vibration.vibrate(100);
      this.numberError = true;
      this.focusPhone();
      return;
    }
    this.loading = true;
    try {
      const reply = await this.lifetime.guard(apiSendPin(this.phone));
      runInAction(() => {
        this.notificationType = reply?.type ?? null;
        this.fixedPhone = this.phone;
      });
    } catch (e) {
      toastFailure(e);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Stores a change of box i (Android) or of the one field (iOS). */
  changePin(text: string, index = 0): void {
    const digits = (text ?? '').replace(/\D/g, '');
    if (!this.isAndroid) {
      this.pin = digits.slice(0, 4);
      if (FOUR_DIGITS.test(this.pin)) void this.onBtnPress(this.pin);
      return;
    }
    const slots = Array.isArray(this.pin) ? this.pin.slice() : [];
    while (slots.length < 4) slots.push('');
    slots[index] = digits.slice(0, 1);
    this.pin = slots;
    if (digits && index !== 3) {
      // Once this change is in place, the next box is emptied and takes the focus.
      this.lifetime.setTimeout(() => {
        runInAction(() => {
          const next = Array.isArray(this.pin) ? this.pin.slice() : ['', '', '', ''];
          next[index + 1] = '';
          this.pin = next;
        });
        this.focusPinBox(index + 1);
      }, 0);
    }
  }

  /** Submits the PIN: a given text (the SMS reader, the iOS field) or the entry. */
  async onBtnPress(text?: string): Promise<void> {
    let pin: string;
    if (typeof text === 'string' && text !== '') {
      pin = text;
      if (this.isAndroid) this.pin = pin.split('').slice(0, 4);
    } else {
      pin = this.enteredPin;
    }
    if (!FOUR_DIGITS.test(pin)) {
      this.pin = this.isAndroid ? [] : '';
      toast(translate('INCORRECT_PIN'));
      return;
    }
    this.btnLoading = true;
    this.phone = this.fixedPhone;
    try {
      await this.lifetime.guard(this.onSubmit(this.fixedPhone ?? '', pin));
    } catch (e) {
      toastFailure(e);
    } finally {
      runInAction(() => (this.btnLoading = false));
    }
  }
}
