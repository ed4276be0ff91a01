import { CATALOGUE, fold, searchCatalogue } from '../catalogue';
import seed from '../catalogue/ifct2017.json';
import { STAPLES } from '../catalogue/staples';
import { control, DAY, startService, userWith, type Client, type TestService } from './helpers';

let service: TestService;
let ann: Client;
beforeEach(async () => {
  service = await startService();
  ann = await userWith(service, {});
});
afterEach(() => service.close());

/** 12 March 2026 is the service's today in these tests. */
const TODAY = '2026-03-12';

const add = (client: Client, body: Record<string, unknown>) =>
  client.call('POST', '/users/products', body);
const list = (client: Client, date: string | null = TODAY, type: string | null = 'breakfast') =>
  client.call('GET', '/users/products', { date, type });

describe('diary entries', () => {
  it.each([
    // portion_size, portion_used, values of one portion -> eaten
    ['a catalogue pick', '100', '100', [250, 12, 20, 3], [250, 12, 20, 3]],
    ['half a portion', '200', '100', [250, 12, 20, 3], [125, 6, 10, 1.5]],
    ['two spoons of one', 1, 2, [45, 0.5, 5, 0.1], [90, 1, 10, 0.2]],
    ['a decimal comma', '0,5', '0.25', [100, 10, 10, 10], [50, 5, 5, 5]],
    ['rounded: kcal whole, grams to 0.1', '3', '1', [100, 10, 10, 10], [33, 3.3, 3.3, 3.3]],
    ['a portion size of 0', '0', '100', [250, 12, 20, 3], [0, 0, 0, 0]],
    ['no portion size', '', '100', [250, 12, 20, 3], [0, 0, 0, 0]],
    ['nothing eaten given', '100', '', [250, 12, 20, 3], [0, 0, 0, 0]],
    ['no nutrients', '100', '100', ['', '', '', ''], [0, 0, 0, 0]],
  ])('works out what was eaten: %s', async (_, size, used, values, expected) => {
    const [ccal, prot, fat, carb] = values;
    const body = { type: 'lunch', portion_size: size, portion_used: used, ccal, prot, fat, carb };
    const reply = await add(ann, { ...body, date: TODAY, portion_unit: 'g' });
    const [ccalUsed, protUsed, fatUsed, carbUsed] = expected;
    expect(reply.data).toMatchObject({
      ccal_used: ccalUsed,
      prot_used: protUsed,
      fat_used: fatUsed,
      carb_used: carbUsed,
    });
    expect((await list(ann, TODAY, 'lunch')).data).toEqual([reply.data]);
  });

  it('files an entry without a date under today, and lists a day by meal type in order', async () => {
    await add(ann, { type: 'breakfast', name: 'Eggs', date: null });
    await add(ann, { type: 'breakfast', name: 'Bacon' });
    await add(ann, { type: 'dinner', name: 'Salmon', date: null });
    await add(ann, { type: 'breakfast', name: 'Cheese', date: '2026-03-11' });

    const breakfast = (await list(ann)).data;
    expect(breakfast.map((e: { name: string }) => e.name)).toEqual(['Eggs', 'Bacon']);
    expect(breakfast[0]).toEqual({
      id: expect.any(Number),
      name: 'Eggs',
      portion_size: null,
      portion_unit: null,
      portion_used: null,
      ccal: null,
      prot: null,
      fat: null,
      carb: null,
      ccal_used: 0,
      prot_used: 0,
      fat_used: 0,
      carb_used: 0,
      type: 'breakfast',
      date: TODAY,
    });
    // A day of none is today; a type of none is every type.
    expect((await list(ann, null, 'breakfast')).data).toEqual(breakfast);
    const allToday = (await list(ann, TODAY, null)).data;
    expect(allToday.map((e: { name: string }) => e.name)).toEqual(['Eggs', 'Bacon', 'Salmon']);
    expect((await list(ann, '2026-03-11')).data.map((e: { name: string }) => e.name)).toEqual([
      'Cheese',
    ]);
    // Today moves on with the clock.
    service.advance(DAY);
    expect((await list(ann, null)).data).toEqual([]);
  });

  it('takes an entry with nothing filled in but its type (a new entry saved at once)', async () => {
    const reply = await add(ann, { type: 'snack', date: null });
    expect(reply.data).toMatchObject({ type: 'snack', date: TODAY, name: null, ccal_used: 0 });
  });

  it.each([
    [{ type: 'brunch' }, 'type'],
    [{}, 'type'],
    // The amounts by the labels of their fields.
    [{ type: 'lunch', ccal: 'abc' }, '"kcal"'],
    [{ type: 'lunch', prot: '-1' }, '"Protein"'],
    [{ type: 'lunch', fat: -1 }, '"Fat"'],
    [{ type: 'lunch', carb: '1e3' }, '"Carbs"'],
    [{ type: 'lunch', portion_size: 1_000_001 }, '"1 portion"'],
    [{ type: 'lunch', portion_used: true }, '"Ate"'],
    [{ type: 'lunch', portion_used: '2a0b', ccal: 'x' }, '"Ate", "kcal"'],
    [{ type: 'lunch', portion_unit: 'cup' }, 'portion_unit'],
    [{ type: 'lunch', date: '2026-02-30' }, 'date'],
    [{ type: 'lunch', date: '12.03.2026' }, 'date'],
    [{ type: 'lunch', name: 'x'.repeat(201) }, 'name'],
    [{ type: 'lunch', name: 5 }, 'name'],
  ])('refuses %j naming %s, and keeps nothing', async (body, field) => {
    const reply = await add(ann, body);
    expect(reply.error.message).toBe(`Invalid value: ${field}`);
    expect((await list(ann, TODAY, null)).data).toEqual([]);
  });

  it('names a refused amount in Russian as the Russian editor labels it', async () => {
    const reply = await ann.call(
      'POST',
      '/users/products',
      { type: 'lunch', portion_used: '2a0b', carb: '1,2,3' },
      { lang: 'ru' },
    );
    expect(reply.error.message).toBe('Неверное значение: «Съедено», «Углеводы»');
  });

  it('updates only the fields sent, works the eaten values out again and ignores sent ones', async () => {
    const made = (
      await add(ann, {
        type: 'lunch',
        date: '2026-03-10',
        name: 'Cheese',
        portion_size: '100',
        portion_unit: 'g',
        portion_used: '100',
        ccal: 400,
        prot: 25,
        fat: 33,
        carb: 1,
      })
    ).data;
    const reply = await ann.call('PUT', '/users/products', {
      id: made.id,
      portion_used: '50',
      name: '  Cheddar ',
      ccal_used: 9999,
    });
    expect(reply.data).toMatchObject({
      name: 'Cheddar',
      date: '2026-03-10',
      ccal_used: 200,
      prot_used: 12.5,
      fat_used: 16.5,
      carb_used: 0.5,
    });
    // What the editor sends: the listed entry with the edits, a null date (today) and the type.
    const edited = { ...reply.data, ccal: '', type: 'dinner', date: null };
    const again = await ann.call('PUT', '/users/products', edited);
    expect(again.data).toMatchObject({ id: made.id, ccal: null, ccal_used: 0, type: 'dinner' });
    expect(again.data.date).toBe(TODAY);
    expect((await list(ann, TODAY, 'dinner')).data).toEqual([again.data]);
    expect((await list(ann, '2026-03-10', null)).data).toEqual([]);
  });

  it('deletes an entry once; a second delete is refused', async () => {
    const { id } = (await add(ann, { type: 'snack', name: 'Nuts' })).data;
    expect(await ann.call('DELETE', '/users/products', { id })).toEqual({ data: null });
    expect((await list(ann, TODAY, 'snack')).data).toEqual([]);
    const again = await ann.call('DELETE', '/users/products', { id }, { lang: 'ru' });
    expect(again.error.message).toBe(
      'Такой записи в дневнике нет. Обновите день и попробуйте снова',
    );
  });

  it('keeps each user to their own entries: another user’s id is refused as unknown', async () => {
    const { id } = (await add(ann, { type: 'lunch', name: 'Mine', ccal: 100 })).data;
    const bob = await userWith(service, {});
    expect((await list(bob, TODAY, 'lunch')).data).toEqual([]);
    for (const [method, body] of [
      ['PUT', { id, name: 'Taken' }],
      ['DELETE', { id }],
      ['PUT', { id: id + 1000, name: 'Nobody' }],
    ] as const) {
      const reply = await bob.call(method, '/users/products', body);
      expect(reply.error.message).toBe(
        'This diary entry does not exist. Refresh the day and try again',
      );
    }
    expect((await list(ann, TODAY, 'lunch')).data).toEqual([
      expect.objectContaining({ id, name: 'Mine' }),
    ]);
    for (const id of [undefined, null, 'abc', 1.5]) {
      const reply = await bob.call('PUT', '/users/products', { id, name: 'x' });
      expect(reply.error.message).toBe('Invalid value: id');
    }
  });

  it('answers nothing of the diary to a request without a valid token', async () => {
    for (const [method, path] of [
      ['GET', '/users/products'],
      ['POST', '/users/products'],
      ['PUT', '/users/products'],
      ['DELETE', '/users/products'],
      ['GET', '/products'],
    ]) {
      const reply = await ann.call(method, path, { type: 'lunch', id: 1 }, { token: 'forged' });
      expect(reply.error.message).toBe('Not signed in');
    }
  });

  it('refuses a listing for a day or type that does not exist', async () => {
    expect((await list(ann, '2026-13-01')).error.message).toBe('Invalid value: date');
    expect((await list(ann, TODAY, 'supper')).error.message).toBe('Invalid value: type');
  });

  it('seeds entries of any day for a test through the control API', async () => {
    const reply = await control(service, 'POST', '/diary/entries', {
      token: ann.token,
      entries: [
        {
          type: 'dinner',
          date: '2026-01-31',
          name: 'Steak',
          portion_size: 100,
          portion_used: 200,
          ccal: 250,
        },
      ],
    });
    expect(reply.entries).toEqual([expect.objectContaining({ name: 'Steak', ccal_used: 500 })]);
    expect((await list(ann, '2026-01-31', 'dinner')).data).toEqual(reply.entries);
    const bad = await control(service, 'POST', '/diary/entries', {
      token: ann.token,
      entries: [{ type: 'tea' }],
    });
    expect(bad.error.message).toBe('Invalid value: type');
    const nobody = await control(service, 'POST', '/diary/entries', { token: 'x', entries: [] });
    expect(nobody.error.message).toMatch(/token/);
  });

  it('forgets every entry on reset', async () => {
    await add(ann, { type: 'lunch', name: 'Gone' });
    await control(service, 'POST', '/reset');
    const fresh = await userWith(service, {});
    expect((await list(fresh, TODAY, 'lunch')).data).toEqual([]);
  });
});

describe('catalogue', () => {
  const names = (text: string, lang: 'en' | 'ru' = 'en') =>
    searchCatalogue(text, lang).map((p) => p.name);

  it('holds the derived foods and the staples, each with numbers per 100 g', () => {
    expect(CATALOGUE).toHaveLength(seed.foods.length + STAPLES.length);
    expect(seed.foods.length).toBeGreaterThan(500);
    for (const food of CATALOGUE) {
      expect(food.name.trim()).toBe(food.name);
      for (const n of [food.ccal, food.prot, food.fat, food.carb]) {
        expect(Number.isFinite(n) && n >= 0).toBe(true);
      }
      // Energy agrees with the macronutrients (4/9/4 kcal a gram) within 100 kcal.
      const fromMacros = 4 * food.prot + 9 * food.fat + 4 * food.carb;
      expect([food.name, Math.abs(food.ccal - fromMacros) <= 100]).toEqual([food.name, true]);
    }
    // Oils, which the tables list without energy, get theirs from their fat.
    expect(searchCatalogue('coconut oil', 'en')).toEqual([
      { name: 'Coconut oil', ccal: 900, prot: 0, fat: 100, carb: 0 },
    ]);
    expect(new Set(CATALOGUE.map((f) => f.name)).size).toBe(CATALOGUE.length);
  });

  it('finds a substring in any case, names that begin with it first, in a stable order', () => {
    const eggs = names('EGG');
    expect(eggs.length).toBeGreaterThan(10);
    const firstOther = eggs.findIndex((n) => !n.toLowerCase().startsWith('egg'));
    expect(eggs.slice(0, firstOther).every((n) => n.toLowerCase().startsWith('egg'))).toBe(true);
    expect(eggs.slice(firstOther).every((n) => n.toLowerCase().includes('egg'))).toBe(true);
    expect(names('egg')).toEqual(eggs);
    expect(names('  egg ')).toEqual(eggs);
    expect(names('nothing like this')).toEqual([]);
    expect(names('')).toHaveLength(CATALOGUE.length);
  });

  it('names foods in Russian for Russian and finds them by either name, "ё" as "е"', () => {
    expect(names('СМЕТАН', 'ru')).toEqual(['Сметана']);
    expect(names('sour cream', 'ru')).toEqual(['Сметана']);
    expect(names('сметана', 'en')).toEqual(['Sour cream']);
    expect(names('творог', 'ru')).toEqual(['Творог 9%']);
    expect(fold('  Свёкла  ЁЖ ')).toBe('свекла еж');
    expect(names('сало свиное', 'ru')).toEqual(['Сало свиное']);
    expect(names('масло', 'ru').slice(0, 2)).toEqual(['Масло сливочное', 'Оливковое масло']);
  });

  it('answers GET "/products" in the request language with the search text decoded', async () => {
    const reply = await ann.call('GET', '/products', { search: 'Cheese, c' });
    expect(reply.data).toEqual([
      { name: 'Cheese, cheddar', ccal: 403, prot: 24.9, fat: 33.1, carb: 1.3 },
    ]);
    const ru = await ann.call('GET', '/products', { search: 'сливки' }, { lang: 'ru' });
    expect(ru.data.map((p: { name: string }) => p.name)).toEqual(['Сливки 36%']);
    const amp = await ann.call('GET', '/products', { search: 'a & b' });
    expect(amp.data).toEqual([]);
    const none = await ann.call('GET', '/products', { search: 'null' });
    expect(none.data).toHaveLength(CATALOGUE.length);
  });
});
