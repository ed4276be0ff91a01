/*
 * Checks the built-in food catalogue in two ways: that its figures are plausible, and that its
 * search finds what people type. The figures are tested over the entire `CATALOGUE`, the search
 * partly through `searchCatalogue` on the real foods and partly through a `CatalogueSearch` built
 * on a handful of made-up ones, where the exact order can be stated. The word helpers `fold`,
 * `stem` and `wordsOf` are also tested directly, since matching across case, spelling and word
 * forms depends on them. A timing test at the end holds short queries to a limit.
 */
import { performance } from 'node:perf_hooks';
import { CATALOGUE, searchCatalogue } from '../catalogue';
import { CatalogueSearch, type Searchable } from '../catalogue/search';
import { fold, stem, wordsOf } from '../catalogue/words';

type Lang = 'en' | 'ru';
/**
 * The language picks which of a food's two names comes back, not which one may match: Russian text
 * searched in 'en' still finds foods, under their English names.
 */
const names = (text: string, lang: Lang = 'en') => searchCatalogue(text, lang).map((p) => p.name);

describe('catalogue figures', () => {
  it('gives every food both names, its source and figures that hold per 100 g', () => {
    // Problems are collected and compared with an empty list at the end, so one run reports every
    // faulty food and not just the first.
    const bad: string[] = [];
    for (const f of CATALOGUE) {
      const { prot, fat, carb } = f;
      const fibre = f.fibre ?? 0;
      const figures = [f.ccal, prot, fat, carb, fibre];
      if (!figures.every((n) => Number.isFinite(n) && n >= 0)) bad.push(`${f.name}: negative`);
      // No part, nor all of them together, weighs more than the 100 g they are part of.
      if (prot + fat + carb + fibre > 100) bad.push(`${f.name}: over 100 g`);
      // Energy from 4 kcal a gram of protein and carbohydrate and 9 of fat; the tables
      // count fibre at up to 2 kcal a gram.
      const least = 4 * prot + 9 * fat + 4 * carb;
      // For 22.5 g protein, 2.6 g fat and no carbohydrate or fibre, both bounds are 90 + 23.4 =
      // 113.4 kcal. With the 10% margin either way, 102.1 to 124.7 is accepted, and the listed 120
      // passes.
      const most = least + 2 * fibre;
      if (f.ccal < 0.9 * least || f.ccal > 1.1 * most) {
        bad.push(`${f.name}: ${f.ccal} kcal, macronutrients give ${least}-${most}`);
      }
      if (!f.name.trim() || !f.ru.trim() || !f.from) bad.push(`${f.name}: name or source`);
      // "ё" is named separately because it lies outside the range а-я.
      if (!/[а-яё]/i.test(f.ru)) bad.push(`${f.name}: Russian name ${f.ru}`);
    }
    expect(bad).toEqual([]);
    for (const lang of ['name', 'ru'] as const) {
      // Names are compared after folding, so two that differ only in case or in "ё" against "е"
      // count as duplicates and make the set smaller than the catalogue.
      expect(new Set(CATALOGUE.map((f) => fold(f[lang]))).size).toBe(CATALOGUE.length);
    }
  });

  it('lists skinless chicken breast at its published figures, oils at what their fat gives', () => {
    const [breast] = searchCatalogue('chicken breast, skinless', 'en');
    // `toEqual` fails on any extra defined field, so this also fixes the shape of a result: one
    // name and four figures, without the second name or the source.
    expect(breast).toEqual({
      name: 'Chicken breast, skinless',
      ccal: 120,
      prot: 22.5,
      fat: 2.6,
      carb: 0,
    });
    // The Indian tables give no energy for their oils.
    expect(searchCatalogue('coconut oil', 'en')[0]).toEqual({
      name: 'Coconut oil',
      ccal: 900,
      prot: 0,
      fat: 100,
      carb: 0,
    });
  });
});

describe('catalogue search', () => {
  // What a person types, and a food they mean among the first five found.
  const FOUND: [Lang, string, string][] = [
    ['ru', 'курица', 'Куриная грудка'],
    ['ru', 'куриная грудка', 'Куриная грудка'],
    ['ru', 'грудка куриная', 'Куриная грудка'],
    ['ru', 'бедро курицы', 'Куриное бедро без кожи'],
    ['ru', 'рис', 'Рис белый варёный'],
    ['ru', 'гречка', 'Гречка варёная'],
    ['ru', 'овсянка', 'Овсянка (овсяные хлопья), сухая'],
    ['ru', 'молоко', 'Молоко 3,2%'],
    ['ru', 'огурец', 'Огурец'],
    ['ru', 'огурцы', 'Огурец'],
    ['ru', 'помидоры', 'Помидор (томат)'],
    ['ru', 'говядина', 'Говядина, фарш 20%'],
    ['ru', 'фарш говяжий', 'Говядина, фарш 20%'],
    ['ru', 'свинина', 'Свинина, фарш'],
    ['ru', 'баранина', 'Баранина, окорок'],
    ['ru', 'индейка', 'Индейка, грудка без кожи'],
    ['ru', 'яйцо', 'Яйцо куриное варёное'],
    ['ru', 'яйца варёные', 'Яйцо куриное варёное'],
    ['ru', 'сметана', 'Сметана 20%'],
    ['ru', 'творог', 'Творог 5%'],
    ['ru', 'кефир', 'Кефир 2,5%'],
    ['ru', 'сливки', 'Сливки 20%'],
    ['ru', 'сливочное масло', 'Масло сливочное 82,5%'],
    ['ru', 'масло оливковое', 'Оливковое масло'],
    ['ru', 'сыр', 'Сыр моцарелла'],
    ['ru', 'лосось', 'Лосось атлантический (сёмга)'],
    ['ru', 'семга', 'Лосось атлантический (сёмга)'],
    ['ru', 'креветки', 'Креветки сырые'],
    ['ru', 'грибы', 'Грибы шампиньоны'],
    ['ru', 'капуста', 'Капуста белокочанная'],
    ['ru', 'шпинат', 'Шпинат'],
    ['ru', 'авокадо', 'Авокадо'],
    ['ru', 'миндаль', 'Миндаль'],
    ['ru', 'грецкий орех', 'Грецкие орехи'],
    ['ru', 'малина', 'Малина'],
    ['ru', 'хлеб', 'Хлеб ржаной'],
    ['ru', 'картошка', 'Картофель варёный'],
    ['ru', 'макароны', 'Макароны варёные'],
    ['ru', 'йогурт', 'Йогурт натуральный'],
    ['en', 'chicken breast', 'Chicken breast, skinless'],
    ['en', 'breast chicken', 'Chicken breast, skinless'],
    ['en', 'chicken thigh', 'Chicken thigh, skinless'],
    ['en', 'boiled egg', 'Egg, boiled'],
    ['en', 'eggs', 'Egg, boiled'],
    ['en', 'white rice', 'White rice, cooked'],
    ['en', 'buckwheat', 'Buckwheat, cooked'],
    ['en', 'oats', 'Oats, rolled, dry'],
    ['en', 'ground beef', 'Beef, ground, 20% fat, raw'],
    ['en', 'pork', 'Pork chops'],
    ['en', 'lamb', 'Lamb chops'],
    ['en', 'turkey breast', 'Turkey breast, skinless, raw'],
    ['en', 'salmon', 'Salmon, Atlantic, farmed, raw'],
    ['en', 'tuna', 'Tuna, light, canned in water'],
    ['en', 'shrimp', 'Shrimp, raw'],
    ['en', 'cheddar', 'Cheese, cheddar'],
    ['en', 'butter', 'Butter, salted'],
    ['en', 'heavy cream', 'Cream, heavy whipping, 36% fat'],
    ['en', 'sour cream', 'Sour cream, 20% fat'],
    ['en', 'cottage cheese', 'Cottage cheese (tvorog), 5% fat'],
    ['en', 'kefir', 'Kefir, 2.5% fat'],
    ['en', 'whole milk', 'Milk, whole, 4.5% fat'],
    ['en', 'greek yogurt', 'Greek yogurt, plain, whole milk'],
    ['en', 'broccoli', 'Broccoli, raw'],
    ['en', 'cucumbers', 'Cucumber'],
    ['en', 'tomatoes', 'Tomato'],
    ['en', 'mushrooms', 'Button mushrooms'],
    ['en', 'almonds', 'Almonds'],
    ['en', 'chia', 'Chia seeds'],
    ['en', 'strawberries', 'Strawberries'],
    ['en', 'blueberry', 'Blueberries'],
    ['en', 'avocado', 'Avocado, raw'],
    ['en', 'olive oil', 'Olive oil'],
    ['en', 'bread', 'Bread, rye'],
    ['en', 'potatoes', 'Potatoes, boiled'],
    ['en', 'pasta', 'Pasta, cooked'],
    // Either language, whatever the app's.
    ['en', 'сметана', 'Sour cream, 20% fat'],
    ['ru', 'cottage cheese', 'Творог 5%'],
    // A name as its source table gives it.
    ['en', 'brinjal', 'Eggplant (aubergine)'],
  ];

  it.each(FOUND)('in %s, "%s" finds %s among the first five', (lang, text, food) => {
    // The place within the five is left open, so foods can be added to the catalogue without
    // breaking these rows unless they push the expected one out.
    expect(names(text, lang).slice(0, 5)).toContain(food);
  });

  it('matches words in any order and case, commas and "ё" aside, each as a prefix', () => {
    const first = names('Chicken breast, skinless');
    // The last text gives just the beginnings of the three words, so each has to match as a
    // prefix.
    for (const text of ['skinless chicken breast', 'CHICKEN,BREAST skinless', 'chick brea skin']) {
      expect(names(text)[0]).toBe(first[0]);
    }
    expect(names('сёмга', 'ru')).toEqual(names('семга', 'ru'));
    expect(names('Капуста, белокочанная', 'ru')[0]).toBe('Капуста белокочанная');
    // Folding trims the ends, joins runs of spaces, lowers the case and turns "ё" into "е".
    // `wordsOf` on the next line also drops the percent sign, the comma and the brackets, keeping
    // the number as a word.
    expect(fold('  Свёкла  ЁЖ ')).toBe('свекла еж');
    expect(wordsOf('Сливки 36%, (жирные)')).toEqual(['сливки', '36', 'жирные']);
  });

  it('reads the forms of a Russian or English word alike', () => {
    const GROUPS = [
      ['курица', 'куриная', 'куриное', 'куриный', 'курицы', 'курицей'],
      ['свинина', 'свиной', 'свиная'],
      ['огурец', 'огурцы', 'огурца'],
      ['грудка', 'грудки', 'грудку'],
      ['egg', 'eggs'],
      ['berry', 'berries'],
      ['tomato', 'tomatoes'],
    ];
    // The stems themselves are not spelled out, only that a group shares one, so the rules of
    // `stem` may change freely. `map` also passes the index, which a second parameter of `stem`
    // would receive.
    for (const group of GROUPS) expect(new Set(group.map(stem)).size).toBe(1);
    // Every form finds the chicken foods first, not a food that shares a prefix (курага).
    for (const form of ['курица', 'куриная', 'куриный', 'курицу']) {
      const first = names(form, 'ru').slice(0, 5);
      // Курага, dried apricots, begins with the same three letters as the chicken foods, so the
      // pattern alone would let it through. The form is compared along with the result so that a
      // failure names it.
      expect([form, first.every((n) => /^(кур|куриц)/i.test(n) && n !== 'Курага')]).toEqual([
        form,
        true,
      ]);
    }
  });

  it('ranks names that begin with the text, then every word matched, then some', () => {
    const foods: Searchable[] = [
      { name: 'Green tea', ru: 'Чай зелёный', ccal: 1, prot: 0, fat: 0, carb: 0 },
      { name: 'Tea, green', ru: 'Зелёный чай', ccal: 2, prot: 0, fat: 0, carb: 0 },
      { name: 'Green peas', ru: 'Зелёный горошек', ccal: 3, prot: 0, fat: 0, carb: 0 },
      { name: 'Black tea', ru: 'Чай чёрный', ccal: 4, prot: 0, fat: 0, carb: 0 },
      { name: 'Green tea, iced', ru: 'Чай зелёный холодный', ccal: 5, prot: 0, fat: 0, carb: 0 },
    ];
    const search = new CatalogueSearch(foods);
    const found = (text: string, lang: Lang = 'en') => search.search(text, lang).map((p) => p.name);
    const greenTea = found('green tea');
    // The first two begin with the text as typed; "Tea, green" holds both words in another order
    // and comes after them. The remaining two match one word each, and their mutual order is left
    // open by comparing sets.
    expect(greenTea.slice(0, 3)).toEqual(['Green tea', 'Green tea, iced', 'Tea, green']);
    expect(new Set(greenTea.slice(3))).toEqual(new Set(['Green peas', 'Black tea']));
    // The same text gives the same order, in the language asked for.
    expect(found('green tea')).toEqual(found('green tea'));
    // In Russian the tiers fall differently: only the first name begins with the text, while the
    // other two contain both of its words.
    expect(found('зелёный чай', 'ru').slice(0, 3)).toEqual([
      'Зелёный чай',
      'Чай зелёный',
      'Чай зелёный холодный',
    ]);
    // No text lists everything alphabetically; a text without words finds nothing.
    expect(found('')).toEqual([
      'Black tea',
      'Green peas',
      'Green tea',
      'Green tea, iced',
      'Tea, green',
    ]);
    expect(found(' & ')).toEqual([]);
    expect(found('coffee')).toEqual([]);
  });

  it('answers a three-letter text within a millisecond (median)', () => {
    const texts = ['chi', 'кур', 'egg', 'мол', 'che', 'сыр', 'ric', 'гре', 'bee', 'сви'];
    // An untimed pass keeps one-off costs of the first calls out of the measurements.
    for (const t of texts) searchCatalogue(t, 'en');
    const times: number[] = [];
    for (let i = 0; i < 20; i++) {
      for (const t of texts) {
        const start = performance.now();
        // Odd rounds search in Russian and even ones in English, so 20 rounds of 10 texts give 200
        // timings split evenly between the languages.
        searchCatalogue(t, i % 2 ? 'ru' : 'en');
        times.push(performance.now() - start);
      }
    }
    // Without a comparator, `sort` would order the numbers as text. The median is item 100 of the
    // 200, the upper of the two middle ones, and a few slow outliers hardly move it.
    times.sort((a, b) => a - b);
    const median = times[times.length >> 1];
    console.log(
      `catalogue search, 3 letters, ${CATALOGUE.length} foods: median ${median.toFixed(3)} ms`,
    );
    expect(median).toBeLessThanOrEqual(1);
  });
});
