import { action, makeObservable, observable, runInAction } from 'mobx';
import { topToastShow } from '@/components';
import { logEvent } from '@/services/analytics';
import { userState } from '@/stores';
import { Lifetime } from '@/utils/lifetime';
import { savePhoneAndSend } from '../phone';
import { apiPlaceOrder } from './api';

/** The quantities an order offers. */
export const ORDER_COUNTS = [1, 2, 3, 4, 5] as const;

/** An order of one product: the quantity, then the number to call back on. */
export class PlaceOrderModel {
  readonly lifetime = new Lifetime();
  count = 1;
  phoneDialog = false;
  phone: string;
  phoneValid = false;
  loading = false;
  /** Counts the phone dialog's openings: the phone field of each is a new one. */
  phoneOpening = 0;

  constructor(readonly productId: number) {
    this.phone = userState.user.phone ?? '';
    makeObservable(this, {
      count: observable,
      phoneDialog: observable,
      phone: observable,
      phoneValid: observable,
      loading: observable,
      phoneOpening: observable,
      open: action,
      setCount: action,
      confirmCount: action,
      dismissCount: action,
      closePhone: action,
      setPhone: action,
      order: action,
    });
  }

  /** The quantity dialog opens. */
  open(): void {
    this.phone = userState.user.phone ?? '';
    this.phoneValid = false;
    logEvent(`place_order_${this.productId}`);
  }

  setCount(count: number): void {
    this.count = count;
  }

  /** Ok of the quantity: on to the phone. */
  confirmCount(): void {
    this.phoneDialog = true;
    this.phoneOpening += 1;
  }

  /** The quantity dialog was dismissed. */
  dismissCount(): void {
    logEvent('order_no');
    this.count = 1;
  }

  closePhone(): void {
    this.phoneDialog = false;
  }

  setPhone(digits: string, complete?: boolean): void {
    this.phone = digits;
    this.phoneValid = !!complete;
  }

  /** Saves the number and sends the order; a failure keeps the dialog, the number and the count. */
  async order(): Promise<void> {
    this.loading = true;
    logEvent('order_ok');
    try {
      const sent = await savePhoneAndSend(this.lifetime, this.phone, () =>
        apiPlaceOrder({ product_id: this.productId, count: this.count }),
      );
      if (!sent) return;
      runInAction(() => {
        this.count = 1;
        this.phoneDialog = false;
      });
      topToastShow();
    } finally {
      runInAction(() => (this.loading = false));
    }
  }
}
