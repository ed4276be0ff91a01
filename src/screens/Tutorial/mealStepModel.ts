import { action, makeObservable, observable } from 'mobx';
import { apiCreateData } from '@/api/data';
import { getToday } from '@/utils/dates';
import { USER_PRODUCTS_PATH } from '@/api/diary';
import type { CatalogProduct, MealEntry } from '@/api/records';
import { Lifetime } from '@/utils/lifetime';
import { wholeNumber } from '@/widgets/diary';

/** The sub-steps: type, name, portion, nutrients, the entry to send, the diary. */
export const MEAL_TYPE_STEP = 0;
export const MEAL_SEND_STEP = 4;
export const MEAL_DIARY_STEP = 5;

/** The fields the part fills and sends, amounts and nutrients as the texts held. */
const SENT_FIELDS = [
  'type',
  'name',
  'portion_size',
  'portion_used',
  'portion_unit',
  'ccal',
  'prot',
  'fat',
  'carb',
] as const;
export type SentField = (typeof SENT_FIELDS)[number];
const NUTRIENTS = ['ccal', 'prot', 'fat', 'carb'] as const;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** What a product picked from the catalogue gives the entry: its values, rounded, as texts. */
export function productNutrients(product: CatalogProduct): Partial<MealEntry> {
  return Object.fromEntries(
    NUTRIENTS.map((key) => [key, String(wholeNumber(product[key]))]),
  ) as Partial<MealEntry>;
}

export interface PartMoves {
  nextStep: () => void;
  prevStep: () => void;
}

/**
 * The meal part: one diary entry built over five sub-steps and sent to the service for
 * real, then shown in the day's diary. A field the user left empty takes its default when
 * the sub-step that needs it is shown, so an entry sent without any input is complete.
 */
export class MealStepModel {
  subStep: number;
  sending = false;
  entry: MealEntry = { type: 'breakfast' };
  readonly lifetime = new Lifetime();

  constructor(
    private readonly moves: PartMoves,
    initialStep?: number,
  ) {
    this.subStep = initialStep ?? MEAL_TYPE_STEP;
    this.applyDefaults(this.subStep);
    makeObservable<MealStepModel, 'setSubStep' | 'sent' | 'applyDefaults'>(this, {
      subStep: observable,
      sending: observable,
      entry: observable,
      handleChange: action,
      pickProduct: action,
      setSubStep: action,
      applyDefaults: action,
      sent: action,
    });
  }

  handleChange = (field: SentField, value: unknown): void => {
    this.entry = { ...this.entry, [field]: value };
  };

  pickProduct(product: CatalogProduct): void {
    this.entry = { ...this.entry, ...productNutrients(product), name: product.name };
  }

  /** The defaults of a sub-step, applied when it is shown; a field holding any text keeps it. */
  private applyDefaults(subStep: number): void {
    const defaults: Partial<MealEntry> = {};
    const fill = (field: SentField, value: string) => {
      if (isEmpty(this.entry[field])) Object.assign(defaults, { [field]: value });
    };
    if (subStep === 2) fill('name', 'Milk');
    if (subStep === 3) {
      fill('portion_size', '100');
      fill('portion_used', '100');
      fill('portion_unit', 'g');
    }
    if (subStep === MEAL_SEND_STEP) NUTRIENTS.forEach((key) => fill(key, '100'));
    if (Object.keys(defaults).length) this.entry = { ...this.entry, ...defaults };
  }

  /**
   * +1 from the next buttons, −1 from the back arrow. While the entry is being sent the
   * part takes no move at all: the reply decides where it goes.
   */
  move = async (direction: 1 | -1): Promise<void> => {
    if (this.sending) return;
    const step = this.subStep;
    if (direction === 1 && step === MEAL_DIARY_STEP) return this.moves.nextStep();
    if (direction === 1 && step === MEAL_SEND_STEP) return this.send();
    if (direction === -1 && step === MEAL_TYPE_STEP) return this.moves.prevStep();
    if (direction === -1 && step === MEAL_DIARY_STEP) return this.setSubStep(MEAL_TYPE_STEP);
    this.setSubStep(step + direction);
  };

  /**
   * The entry as sent: the fields the part fills, no id, and the phone's today as its
   * day, which the diary of the last sub-step shows (the service's day may differ).
   */
  body(): Partial<MealEntry> {
    const body: Partial<MealEntry> = { date: getToday() };
    for (const field of SENT_FIELDS) {
      if (this.entry[field] !== undefined) Object.assign(body, { [field]: this.entry[field] });
    }
    return body;
  }

  private async send(): Promise<void> {
    this.setSending(true);
    try {
      await this.lifetime.guard(apiCreateData(USER_PRODUCTS_PATH, this.body()));
      this.sent();
    } catch {
      // No message: the part stays, and "Submit" sends again.
      this.setSending(false);
    }
  }

  private setSending = action((sending: boolean) => {
    this.sending = sending;
  });

  private sent(): void {
    this.sending = false;
    this.subStep = MEAL_DIARY_STEP;
  }

  /** Each sub-step is entered afresh: its defaults are applied again. */
  private setSubStep(step: number): void {
    this.applyDefaults(step);
    this.subStep = step;
  }
}
