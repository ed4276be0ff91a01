import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { MealType } from '@/utils/enums';
import { Lifetime } from '@/utils/lifetime';
import { updateElInList } from '@/utils/lists';
import { toastFailure } from '@/utils/toast';
import { logSampleAction } from '@/widgets/samples';
import {
  DEFAULT_FILTERS,
  differsFromDefaults,
  nextDishId,
  sampleCatalogue,
  sampleOwnList,
  type Dish,
  type DishFilterKey,
  type DishFilterState,
} from './dishData';

export type DishSaveMode = 'create' | 'update';

/**
 * The dish catalogue and "My meal": sample data the screen holds itself. Nothing is sent
 * or stored; every change lives as long as the screen.
 */
export class DishesModel {
  readonly lifetime = new Lifetime();

  modalVisible = false;
  hasFilters = false;
  data: Dish[] | null = null;
  ownData: Dish[] | null = null;
  filters: DishFilterState = { ...DEFAULT_FILTERS };
  type: MealType = 'breakfast';
  preload = false;
  loading = true;

  constructor() {
    makeObservable(this, {
      modalVisible: observable,
      hasFilters: observable,
      data: observableRef,
      ownData: observableRef,
      filters: observableRef,
      type: observable,
      preload: observable,
      loading: observable,
      openModal: action,
      closeModal: action,
      changeFilter: action,
      changeType: action,
    });
  }

  /** Fills both lists on the next tick. */
  init(): void {
    this.lifetime.setTimeout(() => {
      runInAction(() => {
        try {
          this.data = sampleCatalogue();
          this.ownData = sampleOwnList();
        } catch (e) {
          toastFailure(e);
        } finally {
          this.loading = false;
          this.preload = false;
        }
      });
    }, 0);
  }

  openModal(): void {
    this.modalVisible = true;
  }

  closeModal(): void {
    this.modalVisible = false;
  }

  changeFilter<K extends DishFilterKey>(key: K | 'clear', value?: DishFilterState[K]): void {
    this.preload = true;
    const next: DishFilterState =
      key === 'clear' ? { ...DEFAULT_FILTERS } : { ...this.filters, [key]: value };
    this.filters = next;
    this.hasFilters = differsFromDefaults(next);
    this.preload = false;
  }

  /**
   * "create" appends the dish with a fresh id; "update" replaces the entry with the
   * dish's id in place. A failure shows its message and is passed on without one.
   */
  ownDishCreateOrUpdate(dish: Dish, mode: DishSaveMode): Promise<void> {
    return this.busy(() => {
      const list = this.ownData ?? [];
      this.ownData =
        mode === 'create'
          ? [...list, { ...dish, id: nextDishId(this.data, list) }]
          : updateElInList(list, dish);
    }, true);
  }

  /** Drops every entry of "My meal" with the dish's id; the catalogue stays as it is. */
  ownDishRemove(dish: Dish): Promise<void> {
    return this.busy(() => {
      this.ownData = (this.ownData ?? []).filter((d) => d.id !== dish.id);
    });
  }

  addToMyMeal(dish: Dish): Promise<void> {
    return this.busy(() => logSampleAction('add to my meal', dish));
  }

  onRefresh(argument?: unknown): Promise<void> {
    logSampleAction('refresh', argument);
    return Promise.resolve();
  }

  changeType(type: MealType): void {
    this.type = type;
  }

  private busy(change: () => void, rethrow = false): Promise<void> {
    return runInAction(() => {
      this.preload = true;
      try {
        change();
        return Promise.resolve();
      } catch (e) {
        toastFailure(e);
        return rethrow ? Promise.reject(new Error()) : Promise.resolve();
      } finally {
        this.preload = false;
      }
    });
  }
}
