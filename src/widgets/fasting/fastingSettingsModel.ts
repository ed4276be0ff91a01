import { action, makeObservable, observable } from 'mobx';
import type { Flag, GoalRecord } from '../../api/records';
import { userState } from '../../stores';
import { messageOf } from '../../utils/errors';
import { Lifetime } from '../../utils/lifetime';
import { toast } from '../../utils/toast';

export interface FastingForm {
  notifications_enable?: Flag;
  food_phase_time?: string;
}

/**
 * The fasting settings sheet: each opening reads the stored goal afresh, and Save sends
 * the type, the phase reminder and the start of eating together, changed or not.
 */
export class FastingSettingsModel {
  readonly lifetime = new Lifetime();
  /** The content is drawn only once the opening's values are in. */
  ready = false;
  type = '';
  form: FastingForm = { notifications_enable: 0, food_phase_time: '' };
  saving = false;

  constructor() {
    makeObservable(this, {
      ready: observable,
      type: observable,
      form: observable,
      saving: observable,
      open: action,
      close: action,
      setType: action,
      setForm: action,
      save: action,
    });
  }

  open(goal: GoalRecord | null): void {
    this.type = goal?.fasting_interval_type ?? '';
    this.form = {
      notifications_enable: goal?.notifications_enable,
      food_phase_time: goal?.food_phase_time,
    };
    this.ready = true;
  }

  close(): void {
    this.ready = false;
  }

  setType = (type: string): void => {
    this.type = type;
  };

  setForm(changes: FastingForm): void {
    this.form = { ...this.form, ...changes };
  }

  /** What Save sends: an eating start the user never set (empty) is left out, not refused. */
  body(): Partial<GoalRecord> {
    const { notifications_enable, food_phase_time } = this.form;
    const body: Partial<GoalRecord> = { fasting_interval_type: this.type };
    if (notifications_enable !== undefined) body.notifications_enable = notifications_enable;
    if (food_phase_time) body.food_phase_time = food_phase_time;
    return body;
  }

  /** Closes the sheet once the service has taken the settings; a refusal keeps it open. */
  async save(onClose: () => void): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.lifetime.guard(userState.updateGoal(this.body()));
      this.done();
      onClose();
    } catch (e) {
      toast(messageOf(e), 'danger');
      this.done();
    }
  }

  private done = action(() => {
    this.saving = false;
  });
}
