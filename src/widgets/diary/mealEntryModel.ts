import { action, makeObservable, observable, observableRef } from 'mobx';
import { apiCreateData, apiRemoveData, apiUpdateData } from '@/api/data';
import type { CatalogProduct, MealEntry } from '@/api/records';
import { logEvent } from '@/services/analytics';
import type { MealType } from '@/utils/enums';
import { Lifetime } from '@/utils/lifetime';
import { toastFailure } from '@/utils/toast';

/** How the editor ends: an entry created or deleted (true), updated (false), or left (none). */
export type EntryEditorClose = (changed?: boolean) => void;

/** A catalogue product's value per 100 g as a whole number, halves upward. */
export function wholeNumber(value: number | undefined | null): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
}

/** The changes a pick from the catalogue makes: its name and values, for 100 g eaten. */
export function pickChanges(product: CatalogProduct): Partial<MealEntry> {
  return {
    name: product.name,
    portion_size: '100',
    portion_unit: 'g',
    portion_used: '100',
    ccal: wholeNumber(product.ccal),
    prot: wholeNumber(product.prot),
    fat: wholeNumber(product.fat),
    carb: wholeNumber(product.carb),
  };
}

/** The entry as it is sent: the working copy without the eaten values the service works out. */
export function entryBody(copy: MealEntry): Partial<MealEntry> {
  const { ccal_used: _c, prot_used: _p, fat_used: _f, carb_used: _b, ...body } = copy;
  return body;
}

export interface EntryEditorTarget {
  routePath: string;
  type: MealType;
  onClose: EntryEditorClose;
}

/**
 * The entry editor's state: the working copy of the entry handed in, and its save and
 * delete. While one of them runs, neither takes another press.
 */
export class MealEntryModel {
  readonly lifetime = new Lifetime();
  formShown = false;
  saving = false;
  infoShown = false;
  tempData: MealEntry = {};
  /** The entry handed in when the editor opened. */
  data: MealEntry = {};

  constructor() {
    makeObservable(this, {
      formShown: observable,
      saving: observable,
      infoShown: observable,
      tempData: observableRef,
      data: observableRef,
      open: action,
      close: action,
      handleChange: action,
      setInfoShown: action,
    });
  }

  /** The editor opens: the working copy starts as the entry; the form follows a tick later. */
  open(data: MealEntry | null | undefined): void {
    this.data = { ...(data ?? {}) };
    this.tempData = { ...this.data };
    this.formShown = false;
    this.lifetime.setTimeout(
      action(() => (this.formShown = true)),
      0,
    );
  }

  /** The editor closed: the next opening starts afresh. */
  close(): void {
    this.tempData = {};
    this.data = {};
    this.formShown = false;
    this.infoShown = false;
  }

  /** An edit: one field and its value, or a record of several fields at once. */
  handleChange(field: keyof MealEntry | Partial<MealEntry>, value?: unknown): void {
    const changes = typeof field === 'string' ? { [field]: value } : field;
    this.tempData = { ...this.tempData, ...changes };
  }

  setInfoShown(shown: boolean): void {
    this.infoShown = shown;
  }

  async submit(target: EntryEditorTarget): Promise<void> {
    const id = this.data.id;
    await this.run(async () => {
      const body = { ...entryBody(this.tempData), type: target.type };
      if (id === undefined || id === null) {
        await this.lifetime.guard(apiCreateData(target.routePath, body));
        logEvent('meal_track_sccs');
        target.onClose(true);
      } else {
        await this.lifetime.guard(apiUpdateData(target.routePath, { ...body, id }));
        target.onClose(false);
      }
    });
  }

  async remove(target: EntryEditorTarget): Promise<void> {
    const id = this.data.id;
    if (id === undefined || id === null) return;
    await this.run(async () => {
      await this.lifetime.guard(apiRemoveData(target.routePath, id));
      target.onClose(true);
    });
  }

  private async run(request: () => Promise<void>): Promise<void> {
    if (this.saving) return;
    this.setSaving(true);
    try {
      await request();
    } catch (e) {
      toastFailure(e);
    } finally {
      this.setSaving(false);
    }
  }

  private setSaving = action((saving: boolean) => {
    this.saving = saving;
  });
}
