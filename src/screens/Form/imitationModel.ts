import { action, makeObservable, observable } from 'mobx';
import { Lifetime } from '@/utils/lifetime';
import { imitationData } from './imitationData';

/** How long each row shows. */
export const ROW_MS = 2111;
/** How long the spinner shows before the hand-over. */
export const SPINNER_MS = 1000;

const LAST_ROW = imitationData.length - 1;

/**
 * The timed rows of the diet calculation: row 1 at once, one row more every ROW_MS up to
 * the last, the spinner ROW_MS later, and the hand-over SPINNER_MS after that. Nothing is
 * computed here. Taken off the screen early, it never hands over.
 */
export class ImitationModel {
  readonly lifetime = new Lifetime();
  row = 0;
  spinner = false;

  constructor(private readonly links: { logEvent(name: string): void; hide(): void }) {
    makeObservable<ImitationModel, 'advance' | 'showSpinner'>(this, {
      row: observable,
      spinner: observable,
      start: action,
      advance: action,
      showSpinner: action,
    });
  }

  start(): void {
    this.links.logEvent('calc_diet');
    this.row = 0;
    this.advance();
  }

  private advance(): void {
    this.row += 1;
    if (this.row < LAST_ROW) this.lifetime.setTimeout(() => this.advance(), ROW_MS);
    else this.lifetime.setTimeout(() => this.showSpinner(), ROW_MS);
  }

  private showSpinner(): void {
    this.spinner = true;
    this.lifetime.setTimeout(() => this.links.hide(), SPINNER_MS);
  }
}
