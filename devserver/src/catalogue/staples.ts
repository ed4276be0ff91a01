// Foods that the Indian tables lack or list with figures far from the common product (their
// chicken), written by hand per 100 g from the tables each names. The carbohydrate is the
// available carbohydrate (total less dietary fibre), as the Indian tables give it.

/** USDA FoodData Central, SR Legacy (public domain). */
export const USDA = 'USDA FoodData Central, SR Legacy';
/** The Russian food composition tables (Skurikhin and Tutelyan, 2002). */
export const RU_TABLES = 'Skurikhin and Tutelyan, Russian food composition tables, 2002';

/**
 * One row is a food in one particular state, so raw and cooked forms are separate rows with their
 * own figures. The four main figures are required, and a true zero is written as 0. Only `source`,
 * `also` and `fibre` may be absent, so code that reads them must handle undefined: adding a
 * missing `fibre` to a number gives NaN. `from` holds either a table's title or a food code, so it
 * can't be assumed to be one of the two constants above.
 */
export interface Food {
  /** The English name. */
  name: string;
  /** The Russian name. */
  ru: string;
  /** The name its source table gives, when it differs. */
  source?: string;
  /** Other names people use for it, searched but not shown. */
  also?: string;
  /** Where the figures come from: the table, or the Indian tables' food code. */
  from: string;
  /**
   * Kilocalories per 100 g, entered as a figure of its own and not computed from the other fields.
   * Working it out as 4, 9 and 4 per gram of protein, fat and carbohydrate won't reproduce it:
   * chia seeds give 16.5 * 4 + 30.7 * 9 + 7.7 * 4 = 373.1, against the 486 stored, partly because
   * their 34.4 g of fibre is outside `carb`. Changing one of the other figures therefore leaves
   * this one as it was.
   */
  ccal: number;
  /**
   * Grams in 100 g of the food as its name describes it, water included. Cooking shifts the figure
   * without adding protein: chicken breast has 22.5 in its plain row and 31 in the roasted one,
   * since roasting drives water off. The masses of protein, fat, carbohydrate and fibre share the
   * same 100 g, so apart from rounding they can't add up to more; peanut butter comes to 25.1 +
   * 50.4 + 13.6 + 6 = 95.1.
   */
  prot: number;
  /**
   * Grams per 100 g. A percentage in a food's name is a label and isn't parsed into this field, so
   * the two can differ slightly: whole milk at 3.25% holds 3.3, and creamed cottage cheese at 4%
   * holds 4.3.
   */
  fat: number;
  /**
   * Grams per 100 g with the fibre already taken out, so the total is `carb` plus `fibre`:
   * broccoli's 4 and 2.6 make 6.6. Subtracting `fibre` from this field again would count it twice,
   * and for avocado it would even go negative, 1.8 - 6.7. A new row copied from a table that lists
   * total carbohydrate needs the subtraction done before it is entered.
   */
  carb: number;
  /** Dietary fibre, where the table gives it. */
  fibre?: number;
}

/**
 * Builds a row from positional arguments, which keeps the table below to about a line per food.
 * The order matters, because the compiler can't tell the three texts apart, nor energy, protein,
 * fat, carbohydrate and fibre: swapping fat and carbohydrate still type-checks. When fibre isn't
 * passed, the key is left out altogether instead of being set to undefined; the test is against
 * undefined, so an explicit 0 is kept. It takes neither `source` nor `also`; `aka` adds the latter
 * to a copy.
 */
const food = (
  from: string,
  name: string,
  ru: string,
  ccal: number,
  prot: number,
  fat: number,
  carb: number,
  fibre?: number,
): Food => ({ name, ru, from, ccal, prot, fat, carb, ...(fibre !== undefined ? { fibre } : {}) });

/** The food, also found by the other names given. */
const aka = (f: Food, also: string): Food => ({ ...f, also });

/**
 * The groups are only comments, so a row's group isn't in the data. `readonly` stops changes at
 * compile time but doesn't freeze the array at run time. Near twins stay apart through their
 * names, such as dry buckwheat at 343 and cooked at 92. `aka` serves words whose stem differs from
 * the name's: `stem` turns "говядина" into "говяд" but "говяжий" into "говяж", and "картофель"
 * into "картофел" but "картошка" into "картошк". "Курица" and "куриная" both reduce to "кур", so
 * the chicken rows need no such help.
 */
export const STAPLES: readonly Food[] = [
  // Dairy
  food(USDA, 'Butter, salted', 'Масло сливочное солёное', 717, 0.9, 81.1, 0.1),
  food(USDA, 'Butter, unsalted', 'Масло сливочное несолёное', 717, 0.9, 81.1, 0.1),
  food(RU_TABLES, 'Butter, 82.5% fat', 'Масло сливочное 82,5%', 748, 0.5, 82.5, 0.8),
  food(USDA, 'Cheese, cheddar', 'Сыр чеддер', 403, 24.9, 33.1, 1.3),
  food(USDA, 'Cheese, parmesan, hard', 'Сыр пармезан', 392, 35.8, 25.8, 3.2),
  food(USDA, 'Cheese, mozzarella, whole milk', 'Сыр моцарелла', 300, 22.2, 22.4, 2.2),
  food(USDA, 'Cheese, brie', 'Сыр бри', 334, 20.8, 27.7, 0.5),
  food(USDA, 'Cheese, feta', 'Сыр фета', 264, 14.2, 21.3, 4.1),
  food(USDA, 'Cheese, gouda', 'Сыр гауда', 356, 24.9, 27.4, 2.2),
  food(USDA, 'Cheese, edam', 'Сыр эдам', 357, 25, 27.8, 1.4),
  food(USDA, 'Cheese, Swiss', 'Сыр швейцарский', 380, 27, 27.8, 5.4),
  food(USDA, 'Cheese, blue', 'Сыр с голубой плесенью', 353, 21.4, 28.7, 2.3),
  food(USDA, 'Cheese, goat, soft', 'Сыр козий мягкий', 264, 18.5, 21.1, 0.1),
  food(USDA, 'Cheese, ricotta, whole milk', 'Сыр рикотта', 174, 11.3, 13, 3),
  food(RU_TABLES, 'Cheese, Rossiysky', 'Сыр российский', 364, 23.4, 30, 0),
  food(RU_TABLES, 'Brynza (brined cheese)', 'Брынза', 260, 17.9, 20.1, 0),
  food(USDA, 'Cream cheese', 'Сливочный сыр', 342, 5.9, 34.2, 4.1),
  food(USDA, 'Cream, heavy whipping, 36% fat', 'Сливки 36%', 340, 2.8, 36.1, 2.8),
  food(RU_TABLES, 'Cream, 20% fat', 'Сливки 20%', 205, 2.8, 20, 3.7),
  food(RU_TABLES, 'Cream, 10% fat', 'Сливки 10%', 118, 3, 10, 4),
  food(RU_TABLES, 'Sour cream, 20% fat', 'Сметана 20%', 206, 2.8, 20, 3.2),
  food(RU_TABLES, 'Sour cream, 15% fat', 'Сметана 15%', 158, 2.6, 15, 3),
  food(RU_TABLES, 'Cottage cheese (tvorog), 18% fat', 'Творог 18%', 232, 14, 18, 2.8),
  food(RU_TABLES, 'Cottage cheese (tvorog), 9% fat', 'Творог 9%', 159, 16.7, 9, 2),
  food(RU_TABLES, 'Cottage cheese (tvorog), 5% fat', 'Творог 5%', 121, 17.2, 5, 1.8),
  food(USDA, 'Cottage cheese, creamed, 4% fat', 'Творог зернёный 4%', 98, 11.1, 4.3, 3.4),
  food(USDA, 'Milk, whole, 3.25% fat', 'Молоко 3,25%', 61, 3.2, 3.3, 4.8),
  food(RU_TABLES, 'Milk, 3.2% fat', 'Молоко 3,2%', 60, 2.9, 3.2, 4.7),
  food(RU_TABLES, 'Milk, 2.5% fat', 'Молоко 2,5%', 54, 2.8, 2.5, 4.7),
  food(USDA, 'Milk, reduced fat, 2%', 'Молоко 2%', 50, 3.3, 2, 4.8),
  food(USDA, 'Milk, skimmed', 'Молоко обезжиренное', 34, 3.4, 0.1, 5),
  food(RU_TABLES, 'Kefir, 3.2% fat', 'Кефир 3,2%', 59, 2.9, 3.2, 4),
  food(RU_TABLES, 'Kefir, 2.5% fat', 'Кефир 2,5%', 53, 2.9, 2.5, 4),
  food(RU_TABLES, 'Kefir, 1% fat', 'Кефир 1%', 40, 3, 1, 4),
  food(RU_TABLES, 'Ryazhenka (baked fermented milk), 4% fat', 'Ряженка 4%', 67, 2.8, 4, 4.2),
  food(USDA, 'Yogurt, plain, whole milk', 'Йогурт натуральный', 61, 3.5, 3.3, 4.7),
  food(USDA, 'Greek yogurt, plain, whole milk', 'Греческий йогурт', 97, 9, 5, 4),
  food(USDA, 'Greek yogurt, plain, nonfat', 'Греческий йогурт обезжиренный', 59, 10.2, 0.4, 3.6),
  // Eggs
  food(USDA, 'Egg, fried', 'Яичница (яйцо жареное)', 196, 13.6, 14.8, 0.8),
  // Poultry
  food(USDA, 'Chicken breast, skinless', 'Куриная грудка', 120, 22.5, 2.6, 0),
  food(USDA, 'Chicken breast, roasted', 'Куриная грудка запечённая', 165, 31, 3.6, 0),
  food(USDA, 'Chicken thigh, skinless', 'Куриное бедро без кожи', 121, 19.7, 4.1, 0),
  food(USDA, 'Chicken thigh, with skin', 'Куриное бедро с кожей', 221, 16.5, 16.6, 0),
  food(USDA, 'Chicken drumstick, skinless', 'Куриная голень без кожи', 119, 20.6, 3.7, 0),
  food(USDA, 'Chicken wings', 'Куриные крылья', 191, 17.5, 12.9, 0),
  food(USDA, 'Chicken, whole, with skin', 'Курица целая с кожей', 215, 18.6, 15.1, 0),
  food(USDA, 'Chicken, ground', 'Куриный фарш', 143, 17.4, 8.1, 0),
  food(USDA, 'Turkey breast, skinless, raw', 'Индейка, грудка без кожи', 114, 23.7, 1.5, 0),
  food(USDA, 'Turkey, ground, raw', 'Индейка, фарш', 148, 19.7, 7.7, 0),
  // Meat
  aka(food(USDA, 'Beef, ground, 20% fat, raw', 'Говядина, фарш 20%', 254, 17.2, 20, 0), 'говяжий'),
  aka(food(USDA, 'Beef, ground, 10% fat, raw', 'Говядина, фарш 10%', 176, 20, 10, 0), 'говяжий'),
  food(USDA, 'Pork loin, raw', 'Свинина, корейка без кости', 198, 19.7, 12.6, 0),
  food(USDA, 'Pork tenderloin, raw', 'Свинина, вырезка', 109, 21, 2.2, 0),
  food(USDA, 'Pork, ground, raw', 'Свинина, фарш', 263, 16.9, 21.2, 0),
  food(USDA, 'Pork belly, raw', 'Свиная грудинка', 518, 9.3, 53, 0),
  food(USDA, 'Pork back fat, raw', 'Сало свиное', 812, 2.9, 88.7, 0),
  food(USDA, 'Bacon, pan-fried', 'Бекон жареный', 541, 37, 41.8, 1.4),
  food(USDA, 'Lamb, ground, raw', 'Баранина, фарш', 282, 16.6, 23.4, 0),
  food(RU_TABLES, 'Doktorskaya sausage (boiled)', 'Колбаса докторская', 257, 12.8, 22.2, 1.5),
  // Fish and seafood
  food(USDA, 'Octopus, raw', 'Осьминог', 82, 14.9, 1, 2.2),
  food(USDA, 'Salmon, Atlantic, farmed, raw', 'Лосось атлантический (сёмга)', 208, 20.4, 13.4, 0),
  food(USDA, 'Cod, Atlantic, raw', 'Треска', 82, 17.8, 0.7, 0),
  food(RU_TABLES, 'Alaska pollock', 'Минтай', 72, 15.9, 0.9, 0),
  food(USDA, 'Mackerel, Atlantic, raw', 'Скумбрия атлантическая', 205, 18.6, 13.9, 0),
  food(USDA, 'Herring, Atlantic, raw', 'Сельдь атлантическая', 158, 18, 9, 0),
  food(USDA, 'Trout, rainbow, farmed, raw', 'Форель радужная', 141, 20.8, 6.2, 0),
  food(
    USDA,
    'Tuna, light, canned in water',
    'Тунец консервированный в собственном соку',
    116,
    25.5,
    0.8,
    0,
  ),
  food(USDA, 'Shrimp, raw', 'Креветки сырые', 85, 20.1, 0.5, 0),
  food(USDA, 'Crab sticks (surimi)', 'Крабовые палочки', 99, 15.2, 0.9, 6.9),
  // Vegetables, fruit and berries
  food(USDA, 'Broccoli, raw', 'Брокколи', 34, 2.8, 0.4, 4, 2.6),
  food(USDA, 'Asparagus, raw', 'Спаржа', 20, 2.2, 0.1, 1.8, 2.1),
  food(USDA, 'Avocado, raw', 'Авокадо', 160, 2, 14.7, 1.8, 6.7),
  food(USDA, 'Olives, black, canned', 'Маслины', 115, 0.8, 10.7, 3.1, 3.2),
  food(USDA, 'Olives, green, pickled', 'Оливки зелёные', 145, 1, 15.3, 0.5, 3.3),
  food(USDA, 'Blueberries', 'Черника (голубика)', 57, 0.7, 0.3, 12.1, 2.4),
  food(RU_TABLES, 'Raspberries', 'Малина', 46, 0.8, 0.5, 8.3, 3.7),
  food(USDA, 'Cranberries', 'Клюква', 46, 0.5, 0.1, 8.4, 3.6),
  food(USDA, 'Sour cherries', 'Вишня', 50, 1, 0.3, 10.6, 1.6),
  // Nuts and seeds
  food(USDA, 'Macadamia nuts', 'Орехи макадамия', 718, 7.9, 75.8, 5.2, 8.6),
  food(USDA, 'Hazelnuts', 'Фундук (лесной орех)', 628, 15, 60.8, 7, 9.7),
  food(USDA, 'Pecans', 'Пекан', 691, 9.2, 72, 4.3, 9.6),
  food(USDA, 'Brazil nuts', 'Бразильский орех', 659, 14.3, 67.1, 4.2, 7.5),
  food(USDA, 'Chia seeds', 'Семена чиа', 486, 16.5, 30.7, 7.7, 34.4),
  food(USDA, 'Pumpkin seeds', 'Тыквенные семечки', 559, 30.2, 49.1, 4.7, 6),
  food(USDA, 'Peanut butter, smooth', 'Арахисовая паста', 588, 25.1, 50.4, 13.6, 6),
  // Oils and fats
  food(USDA, 'Olive oil', 'Оливковое масло', 884, 0, 100, 0),
  food(USDA, 'Flaxseed oil', 'Льняное масло', 884, 0, 100, 0),
  food(USDA, 'Lard', 'Смалец (свиной жир)', 902, 0, 100, 0),
  food(USDA, 'Mayonnaise', 'Майонез', 680, 1, 74.9, 0.6),
  // Starches people count
  food(USDA, 'Buckwheat, dry', 'Гречка (крупа гречневая), сухая', 343, 11.7, 2.7, 64.7, 10.3),
  food(USDA, 'Buckwheat, cooked', 'Гречка варёная', 92, 3.4, 0.6, 17.2, 2.7),
  food(USDA, 'Oats, rolled, dry', 'Овсянка (овсяные хлопья), сухая', 379, 13.2, 6.5, 57.6, 10.1),
  food(USDA, 'Oatmeal, cooked with water', 'Овсяная каша на воде', 71, 2.5, 1.5, 10.3, 1.7),
  food(USDA, 'White rice, cooked', 'Рис белый варёный', 130, 2.7, 0.3, 27.8, 0.4),
  food(USDA, 'Brown rice, cooked', 'Рис бурый варёный', 123, 2.7, 1, 24, 1.6),
  food(USDA, 'Pasta, dry', 'Макароны сухие', 371, 13, 1.5, 71.5, 3.2),
  food(USDA, 'Pasta, cooked', 'Макароны варёные', 158, 5.8, 0.9, 29.1, 1.8),
  food(USDA, 'Bread, white', 'Хлеб белый', 266, 7.6, 3.3, 48.2, 2.4),
  food(USDA, 'Bread, whole wheat', 'Хлеб цельнозерновой', 252, 12.5, 3.5, 36.7, 6),
  food(USDA, 'Bread, rye', 'Хлеб ржаной', 259, 8.5, 3.3, 42.5, 5.8),
  aka(food(USDA, 'Potatoes, boiled', 'Картофель варёный', 86, 1.7, 0.1, 18.2, 1.8), 'картошка'),
  aka(food(USDA, 'Potatoes, baked', 'Картофель запечённый', 93, 2.5, 0.1, 19, 2.2), 'картошка'),
  // Other
  food(USDA, 'Tofu, firm', 'Тофу', 144, 17.3, 8.7, 0.5, 2.3),
  food(USDA, 'Dark chocolate, 70-85% cocoa', 'Шоколад горький 70-85%', 598, 7.8, 42.6, 35, 10.9),
  food(USDA, 'Sugar', 'Сахар', 387, 0, 0, 100),
  food(USDA, 'Honey', 'Мёд', 304, 0.3, 0, 82.2, 0.2),
];
