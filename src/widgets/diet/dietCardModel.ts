import { action, makeObservable, observable, observableRef } from 'mobx';
import { INVALID_RESPONSE } from '@/api/client';
import type { DietPlan } from '@/api/records';
import { apiGetPlans, apiStartPlans } from '@/api/user';
import { messageOf } from '@/utils/errors';
import { Lifetime } from '@/utils/lifetime';

/**
 * The plan the diet card shows. Loads are not serialised: the reply that arrives last
 * is the plan. A failed load keeps the plan there is; while none has loaded, the card
 * shows why instead of figures that would read as the user's diet.
 */
export class DietCardModel {
  readonly lifetime = new Lifetime();
  plan: DietPlan | null = null;
  /** The first load has ended, whether it succeeded or not. */
  loaded = false;
  /** The failure's message while no plan has loaded. */
  failure: string | null = null;
  notificationsOpen = false;

  constructor(
    /** Start mode: each load starts the plan (POST) instead of reading it. */
    private readonly start: boolean,
  ) {
    makeObservable<DietCardModel, 'settle'>(this, {
      plan: observableRef,
      loaded: observable,
      failure: observable,
      notificationsOpen: observable,
      settle: action,
      setNotificationsOpen: action,
    });
  }

  load = async (): Promise<void> => {
    let plan: DietPlan | null = null;
    let failure: unknown = null;
    try {
      const reply = await this.lifetime.guard(this.start ? apiStartPlans() : apiGetPlans());
      if (!reply || typeof reply !== 'object') throw { ...INVALID_RESPONSE };
      plan = reply;
    } catch (e) {
      failure = e;
    }
    this.settle(plan, failure);
  };

  private settle(plan: DietPlan | null, failure: unknown): void {
    if (plan) {
      this.plan = plan;
      this.failure = null;
    } else if (!this.plan) {
      this.failure = messageOf(failure);
    }
    this.loaded = true;
  }

  setNotificationsOpen(open: boolean): void {
    this.notificationsOpen = open;
  }
}
