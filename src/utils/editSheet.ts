import { action, makeObservable, observable, observableRef } from 'mobx';
import { Lifetime } from './lifetime';
import { toastFailure } from './toast';

export interface EditSheetOptions<T> {
  /** The stored value, read afresh each time the sheet opens. */
  read: () => T;
  /** Saves a value; a refusal rejects with the service's message. */
  write: (value: T) => Promise<unknown>;
  /** Sends on every Save, also when the choice equals the stored value. */
  alwaysSend?: boolean;
}

/**
 * The choice of a bottom sheet with a Save button. Each opening starts from the stored
 * value; Save closes without a request when nothing changed, and a refusal shows the
 * message and keeps the sheet open with the choice, so that Save can be pressed again.
 */
export class EditSheetModel<T> {
  readonly lifetime = new Lifetime();
  value: T;
  saving = false;

  constructor(private readonly options: EditSheetOptions<T>) {
    this.value = options.read();
    makeObservable(this, {
      value: observableRef,
      saving: observable,
      open: action,
      choose: action,
      setSaving: action,
    });
  }

  /** A fresh copy of the stored value. */
  open() {
    this.value = this.options.read();
  }

  choose(value: T) {
    this.value = value;
  }

  setSaving(on: boolean) {
    this.saving = on;
  }

  /**
   * Save: `close` is called with true once the value is stored, or with no argument when
   * there was nothing to send. Resolves to whether a request succeeded.
   */
  async save(open: boolean, close: (saved?: true) => void): Promise<boolean> {
    if (this.saving) return false;
    if (!open || (!this.options.alwaysSend && this.value === this.options.read())) {
      close();
      return false;
    }
    this.setSaving(true);
    try {
      await this.lifetime.guard(this.options.write(this.value));
    } catch (e) {
      this.setSaving(false);
      toastFailure(e);
      return false;
    }
    this.setSaving(false);
    close(true);
    return true;
  }
}

/** A save that nobody waits on: a refusal shows its message, unless its view has gone. */
export async function sendOrToast(lifetime: Lifetime, request: Promise<unknown>): Promise<void> {
  try {
    await lifetime.guard(request);
  } catch (e) {
    toastFailure(e);
  }
}
