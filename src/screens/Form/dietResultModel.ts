import { action, makeObservable, observable } from 'mobx';
import { isSet, type UserRecord } from '@/api/records';
import type { ConsultationVisibility } from '@/stores';
import { Lifetime } from '@/utils/lifetime';

/** What the result step needs of the app around it. */
export interface DietResultLinks {
  /** Android shows no medical warning and offers the consultation as the animation ends. */
  android: boolean;
  user(): UserRecord;
  updateUser(changes: Partial<UserRecord>): Promise<unknown>;
  openConsultation(value: ConsultationVisibility): void;
  next(): void;
  finishImitation(): void;
}

/**
 * The result step: the calculation animation once, then the diet with START; on iOS
 * (and the web) a one-time medical warning over it. The consultation offer opens when
 * the step is resumed, and, with consultations left, as the animation ends (Android) or
 * as the warning closes (iOS).
 */
export class DietResultModel {
  readonly lifetime = new Lifetime();
  btnLoading = false;
  warningVisible = false;
  imitationVisible = true;

  constructor(private readonly links: DietResultLinks) {
    makeObservable(this, {
      btnLoading: observable,
      warningVisible: observable,
      imitationVisible: observable,
      mount: action,
      hideImitation: action,
      closeWarning: action,
      start: action,
    });
  }

  mount(imitationFinished: boolean): void {
    if (!this.links.android && !isSet(this.links.user().medical_decision_shown)) {
      this.warningVisible = true;
      // Not reported: the store puts the record back, and the warning shows again next time.
      this.links.updateUser({ medical_decision_shown: 1 }).catch(() => {});
    }
    if (imitationFinished) this.links.openConsultation('form');
  }

  private get consultationsLeft(): boolean {
    return !!this.links.user().advice_qd_count;
  }

  hideImitation = (): void => {
    if (this.links.android && this.consultationsLeft) this.links.openConsultation('form');
    this.imitationVisible = false;
    this.links.finishImitation();
  };

  closeWarning = (): void => {
    this.warningVisible = false;
    if (this.consultationsLeft) this.links.openConsultation('form');
  };

  /** START: its spinner shows for one turn of the event loop, then the questionnaire ends. */
  start = (): void => {
    if (this.btnLoading) return;
    this.btnLoading = true;
    this.lifetime.setTimeout(
      action(() => {
        this.links.next();
        this.btnLoading = false;
      }),
      0,
    );
  };
}
