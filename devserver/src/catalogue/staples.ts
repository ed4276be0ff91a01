// Low-carbohydrate staples that the Indian tables lack, per 100 g, with the carbohydrate
// given as available carbohydrate (total less dietary fibre), as those tables give it.
// Figures from USDA FoodData Central, SR Legacy (public domain), except the cottage
// cheese (tvorog), from the Russian food composition tables (Skurikhin and Tutelyan, 2002).
export interface Food {
  /** The English name. */
  name: string;
  /** The Russian name, where the food has one of its own. */
  ru?: string;
  ccal: number;
  prot: number;
  fat: number;
  carb: number;
}

const food = (
  name: string,
  ru: string | undefined,
  ccal: number,
  prot: number,
  fat: number,
  carb: number,
): Food => ({ name, ...(ru ? { ru } : {}), ccal, prot, fat, carb });

export const STAPLES: readonly Food[] = [
  food('Butter, salted', 'Масло сливочное', 717, 0.9, 81.1, 0.1),
  food('Cheese, cheddar', 'Сыр чеддер', 403, 24.9, 33.1, 1.3),
  food('Cheese, parmesan, hard', 'Сыр пармезан', 392, 35.8, 25.8, 3.2),
  food('Cheese, mozzarella, whole milk', 'Сыр моцарелла', 300, 22.2, 22.4, 2.2),
  food('Cheese, brie', undefined, 334, 20.8, 27.7, 0.5),
  food('Cream cheese', 'Сливочный сыр', 342, 5.9, 34.2, 4.1),
  food('Cream, heavy whipping, 36% fat', 'Сливки 36%', 340, 2.8, 36.1, 2.8),
  food('Sour cream', 'Сметана', 198, 2.4, 19.4, 4.6),
  food('Cottage cheese (tvorog), 9% fat', 'Творог 9%', 159, 16.7, 9, 2),
  food('Olive oil', 'Оливковое масло', 884, 0, 100, 0),
  food('Mayonnaise', 'Майонез', 680, 1, 74.9, 0.6),
  food('Bacon, pan-fried', 'Бекон', 541, 37, 41.8, 1.4),
  food('Pork belly, raw', 'Свиная грудинка', 518, 9.3, 53, 0),
  food('Pork back fat, raw', 'Сало свиное', 812, 2.9, 88.7, 0),
  food('Beef, ground, 80% lean, raw', 'Говяжий фарш', 254, 17.2, 20, 0),
  food('Egg, chicken, whole, raw', 'Яйцо куриное', 143, 12.6, 9.5, 0.7),
  food('Salmon, Atlantic, farmed, raw', 'Лосось', 208, 20.4, 13.4, 0),
  food('Avocado, raw', 'Авокадо', 160, 2, 14.7, 1.8),
  food('Macadamia nuts', undefined, 718, 7.9, 75.8, 5.2),
];
