import { action, makeObservable, observable, runInAction } from 'mobx';
import { topToastShow } from '@/components';
import { logEvent } from '@/services/analytics';
import { userState, type ConsultationVisibility } from '@/stores';
import { Lifetime } from '@/utils/lifetime';
import { savePhoneAndSend } from '@/widgets/phone';
import { apiGetConsult } from './api';

/** The offer's state: the number to call and the request for the call. */
export class ConsultationModel {
  readonly lifetime = new Lifetime();
  loading = false;
  /** The phone field is mounted; each opening mounts it afresh. */
  phoneShown = false;
  phone = '';
  phoneValid = false;
  /** Counts the openings: the phone field of each is a new one. */
  opening = 0;
  private visible: ConsultationVisibility = false;

  constructor(private close: () => void) {
    makeObservable(this, {
      loading: observable,
      phoneShown: observable,
      phone: observable,
      phoneValid: observable,
      opening: observable,
      setVisible: action,
      setPhone: action,
      submit: action,
    });
  }

  setClose(close: () => void): void {
    this.close = close;
  }

  /** Every change of the offer's visibility: opened from the app (true) or the questionnaire. */
  setVisible(visible: ConsultationVisibility): void {
    this.visible = visible;
    if (!visible) {
      this.phoneShown = false;
      return;
    }
    this.phone = userState.user.phone ?? '';
    this.phoneValid = false;
    this.phoneShown = true;
    this.opening += 1;
    logEvent(visible === 'form' ? 'cc_show' : 'cc_home_show');
  }

  setPhone(digits: string, complete?: boolean): void {
    this.phone = digits;
    this.phoneValid = !!complete;
  }

  /** Saves the number, asks for the call, and closes with the thanks. */
  async submit(): Promise<void> {
    this.loading = true;
    try {
      if (!(await savePhoneAndSend(this.lifetime, this.phone, apiGetConsult))) return;
      logEvent(this.visible === 'form' ? 'cc_sshow_ok' : 'cc_home_show_ok');
      this.close();
      topToastShow('GET_CONSULTATION_SUCCESS_TEXT');
      userState.getUser().catch(() => {});
    } finally {
      runInAction(() => (this.loading = false));
    }
  }
}
