import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Dish } from '@/api/records';
import { paramRecord, paramText } from '@/navigation/params';
import type { ScreenParams } from '@/navigation/routes';
import { EMeals, EProductMenu, type MealType } from '@/utils/enums';
import { logSampleAction } from '@/widgets/samples';

export type ProductMenu = keyof typeof EProductMenu;

export const MEAL_TYPES = Object.keys(EMeals) as MealType[];
export const PRODUCT_MENU = Object.keys(EProductMenu) as ProductMenu[];

/** The recipe page: the dish and meal type it was opened with, and the chosen tab. */
export class ProductModel {
  data: Dish | undefined = undefined;
  type: MealType | undefined = undefined;
  menu: ProductMenu = 'log_recipe';
  loading = true;

  constructor() {
    makeObservable(this, {
      data: observableRef,
      type: observable,
      menu: observable,
      loading: observable,
      start: action,
      changeMenu: action,
    });
  }

  /** Takes the route's parameters, once: a later change of them changes nothing here. */
  start(params: ScreenParams<'Product'> | undefined): void {
    try {
      this.data = paramRecord<Dish>(params?.data);
      this.type = paramText(params?.type, MEAL_TYPES);
      logSampleAction('recipe opened', this.data);
    } finally {
      this.loading = false;
    }
  }

  changeMenu(menu: ProductMenu): void {
    this.menu = menu;
  }
}
