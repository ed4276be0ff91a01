/*
 * Exercises the diary routes and the catalogue search through signed-in clients of a running
 * service. Each test starts its own service and user, adds or changes entries with requests, then
 * lists the day again to see what was really stored. Refusals are checked by their exact message,
 * since the reply carries either data or an error. The control API seeds entries and resets the
 * service, and the test of the caps writes to the store directly because it needs so many entries.
 */
import { CATALOGUE } from '../catalogue';
import { addEntry, MAX_ENTRIES, MAX_ENTRIES_PER_DAY } from '../diary';
import {
  control,
  DAY,
  START,
  startService,
  userWith,
  type Client,
  type TestService,
} from './helpers';

/**
 * Both are replaced before each test, so a clock moved on by one test or a diary filled to its cap
 * by another does not reach the next.
 */
let service: TestService;
let ann: Client;
beforeEach(async () => {
  // The service has to be up before a user can be made on it.
  service = await startService();
  ann = await userWith(service, {});
});
afterEach(() => service.close());

/** 12 March 2026 is the service's today in these tests. */
const TODAY = '2026-03-12';

/**
 * Gives back the whole reply and not just its data, so that the same helper serves tests of
 * accepted and of refused entries.
 */
const add = (client: Client, body: Record<string, unknown>) =>
  client.call('POST', '/users/products', body);
/**
 * The defaults stand in only for arguments left out. An explicit null is sent on as null, which
 * the route reads as today for the date and as every meal for the type.
 */
const list = (client: Client, date: string | null = TODAY, type: string | null = 'breakfast') =>
  client.call('GET', '/users/products', { date, type });

describe('diary entries', () => {
  // The eaten amount is the value times portion_used divided by portion_size: 250 kcal per 200
  // with 100 eaten gives 125, and 45 kcal per 1 spoon with 2 eaten gives 90. A third of 100 kcal
  // shows the rounding, 33 for kcal and 3.3 for 10 grams. A size of 0 or none with an amount eaten
  // must give 0, not a division by zero.
  it.each([
    // portion_size, portion_used, values of one portion -> eaten
    ['a catalogue pick', '100', '100', [250, 12, 20, 3], [250, 12, 20, 3]],
    ['half a portion', '200', '100', [250, 12, 20, 3], [125, 6, 10, 1.5]],
    ['two spoons of one', 1, 2, [45, 0.5, 5, 0.1], [90, 1, 10, 0.2]],
    ['a decimal comma', '0,5', '0.25', [100, 10, 10, 10], [50, 5, 5, 5]],
    ['rounded: kcal whole, grams to 0.1', '3', '1', [100, 10, 10, 10], [33, 3.3, 3.3, 3.3]],
    ['a portion size of 0', '0', '100', [250, 12, 20, 3], [0, 0, 0, 0]],
    ['no portion size', '', '100', [250, 12, 20, 3], [0, 0, 0, 0]],
    // Without the amount eaten an entry is one portion.
    ['nothing eaten given', '100', '', [250, 12, 20, 3], [250, 12, 20, 3]],
    ['no portion amounts at all', '', '', [250, 12, 20, 3], [250, 12, 20, 3]],
    ['nothing eaten', '100', '0', [250, 12, 20, 3], [0, 0, 0, 0]],
    ['no nutrients', '100', '100', ['', '', '', ''], [0, 0, 0, 0]],
  ])('works out what was eaten: %s', async (_, size, used, values, expected) => {
    // The four numbers of a row stand in the order kcal, protein, fat, carbs, both for the portion
    // and for the expected result.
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
    // The listing must equal the reply to the request that added the entry, so the eaten values
    // are the same whether read at once or later.
    expect((await list(ann, TODAY, 'lunch')).data).toEqual([reply.data]);
  });

  it('files an entry without a date under today, and lists a day by meal type in order', async () => {
    // Eggs carries a null date and Bacon no date at all; both have to land on today. Cheese, dated
    // a day earlier, must stay out of today's list.
    await add(ann, { type: 'breakfast', name: 'Eggs', date: null });
    await add(ann, { type: 'breakfast', name: 'Bacon' });
    await add(ann, { type: 'dinner', name: 'Salmon', date: null });
    await add(ann, { type: 'breakfast', name: 'Cheese', date: '2026-03-11' });

    const breakfast = (await list(ann)).data;
    expect(breakfast.map((e: { name: string }) => e.name)).toEqual(['Eggs', 'Bacon']);
    // Compares the whole entry: fields that were not sent come back as null, while the eaten
    // values are 0, so they can be summed without a check.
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
    // Without a type the meals come mixed, in the order they were added.
    const allToday = (await list(ann, TODAY, null)).data;
    expect(allToday.map((e: { name: string }) => e.name)).toEqual(['Eggs', 'Bacon', 'Salmon']);
    expect((await list(ann, '2026-03-11')).data.map((e: { name: string }) => e.name)).toEqual([
      'Cheese',
    ]);
    // Today moves on with the clock.
    service.advance(DAY);
    // The entries keep the date they were filed under. Only the meaning of a null date has moved,
    // to a day that has none.
    expect((await list(ann, null)).data).toEqual([]);
  });

  it('takes an entry with nothing filled in but its type (a new entry saved at once)', async () => {
    const reply = await add(ann, { type: 'snack', date: null });
    expect(reply.data).toMatchObject({ type: 'snack', date: TODAY, name: null, ccal_used: 0 });
  });

  // The limits hold for the result as well as for each input. With a size of 1, 1001 eaten and 100
  // g of fat the result is 100,100, just past the 100,000 that is still accepted. A size of 5e-324
  // is above zero, yet dividing by it overflows to Infinity. The text '1e3' is refused although
  // JavaScript would read it as a number.
  it.each([
    [{ type: 'brunch' }, 'type'],
    [{}, 'type'],
    // The amounts by the labels of their fields.
    [{ type: 'lunch', ccal: 'abc' }, '"kcal"'],
    [{ type: 'lunch', prot: '-1' }, '"Protein"'],
    [{ type: 'lunch', fat: -1 }, '"Fat"'],
    [{ type: 'lunch', carb: '1e3' }, '"Carbs"'],
    [{ type: 'lunch', portion_size: 1_000_001 }, '"1 portion"'],
    [{ type: 'lunch', portion_size: 0.0009 }, '"1 portion"'],
    [{ type: 'lunch', portion_size: '0,0001' }, '"1 portion"'],
    [{ type: 'lunch', portion_size: 5e-324, portion_used: 100, ccal: 1 }, '"1 portion"'],
    [{ type: 'lunch', portion_used: 100_001 }, '"Ate"'],
    // Each value is in bounds, what they count as eaten is not.
    [{ type: 'lunch', portion_size: 0.001, portion_used: 100_000, ccal: 100_000 }, '"Ate"'],
    [{ type: 'lunch', portion_size: 1, portion_used: 1001, fat: 100 }, '"Ate"'],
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
    // Lists today for every meal, so an entry kept in spite of the refusal would show whichever
    // meal it was filed under.
    expect((await list(ann, TODAY, null)).data).toEqual([]);
  });

  it('names a refused amount in Russian as the Russian editor labels it', async () => {
    const reply = await ann.call(
      'POST',
      '/users/products',
      { type: 'lunch', portion_used: '2a0b', carb: '1,2,3' },
      { lang: 'ru' },
    );
    // Both bad amounts are named in one message, so the user need not correct them one at a time.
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
    // Half of the portion is now eaten, so 400 kcal becomes 200 and 25 g of protein 12.5. The sent
    // ccal_used of 9999 must have no effect, the name is trimmed, and the date stays because it
    // was not sent.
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
    // In an update a null date differs from a missing one: null moves the entry to today. An empty
    // kcal field clears the stored value to null, which then counts as 0 eaten.
    const again = await ann.call('PUT', '/users/products', edited);
    expect(again.data).toMatchObject({ id: made.id, ccal: null, ccal_used: 0, type: 'dinner' });
    expect(again.data.date).toBe(TODAY);
    expect((await list(ann, TODAY, 'dinner')).data).toEqual([again.data]);
    // The entry was moved, not copied, so its former day is left empty.
    expect((await list(ann, '2026-03-10', null)).data).toEqual([]);
  });

  it('keeps what an entry and its day count as eaten finite and bounded, on a change too', async () => {
    // 100 kcal times 1000 portions is exactly 100,000, the largest result accepted. That way a
    // small change is enough to cross the limit.
    const made = (await add(ann, { type: 'lunch', portion_size: 1, portion_used: 1000, ccal: 100 }))
      .data;
    expect(made.ccal_used).toBe(100_000);
    // Each change is checked together with the values already stored: half the size would double
    // the result to 200,000, and 101 kcal would make 101,000. The last size is itself below the
    // smallest allowed.
    const changes = [{ portion_size: 0.5 }, { ccal: 101 }, { portion_size: 1e-9 }];
    for (const change of changes) {
      const reply = await ann.call('PUT', '/users/products', { id: made.id, ...change });
      expect(reply.error).toBeDefined();
    }
    // Refused updates must leave no partial change behind, so the entry still equals the one first
    // returned.
    expect((await list(ann, TODAY, 'lunch')).data).toEqual([made]);
    const day = (await ann.call('GET', '/calendar', { one_day: TODAY })).data;
    // JSON has no Infinity and writes it as null, which Number.isFinite also rejects, so an
    // overflowing sum would be caught here.
    expect(Number.isFinite(day.ccal)).toBe(true);
  });

  it('caps the entries of a day and of the diary, with a message', async () => {
    const user = service.server.store.userByToken(ann.token)!;
    // Adds entries straight to the store, sparing a request for each. START is the time passed in,
    // so entries without a date fall on the same today as those sent by the client.
    for (let i = 0; i < MAX_ENTRIES_PER_DAY; i++) {
      addEntry(service.server.store, user, { type: 'snack' }, START);
    }
    // The day is full of snacks, and a lunch is still refused: the cap counts all meals of a day
    // together.
    const full = await add(ann, { type: 'lunch' });
    expect(full.error.message).toBe(
      `A day of the diary holds at most ${MAX_ENTRIES_PER_DAY} entries`,
    );
    // Another day takes entries, but an entry cannot move into the full day.
    const other = (await add(ann, { type: 'lunch', date: '2026-03-11' })).data;
    // A null date would move the entry to today, which is full, so the cap has to hold for updates
    // too and not just for new entries.
    const moved = await ann.call(
      'PUT',
      '/users/products',
      { id: other.id, date: null },
      { lang: 'ru' },
    );
    expect(moved.error.message).toBe(
      `В дневнике за день может быть не больше ${MAX_ENTRIES_PER_DAY} записей`,
    );
    // The refused move left the entry on its own day, and changes that do not touch the date still
    // work.
    expect((await ann.call('PUT', '/users/products', { id: other.id, name: 'x' })).data.date).toBe(
      '2026-03-11',
    );

    // The rest of the diary, a full day at a time, from 1 January 2020.
    for (let made = MAX_ENTRIES_PER_DAY + 1, k = 0; made < MAX_ENTRIES; made++, k++) {
      // Counting starts at MAX_ENTRIES_PER_DAY + 1, the full day and the one entry of 11 March.
      // The date steps on by one after every MAX_ENTRIES_PER_DAY entries, so no day exceeds its
      // own cap, and Date.UTC carries days past the end of January into later months.
      const date = new Date(Date.UTC(2020, 0, 1 + Math.floor(k / MAX_ENTRIES_PER_DAY)));
      const body = { type: 'snack', date: date.toISOString().slice(0, 10) };
      addEntry(service.server.store, user, body, START);
    }
    // This date is not the full day, so it is the cap of the whole diary that answers.
    const tooMany = await add(ann, { type: 'lunch', date: '2026-03-10' });
    expect(tooMany.error.message).toBe(
      `The diary holds at most ${MAX_ENTRIES} entries. Delete some to add new ones`,
    );
    // Deleting one entry frees exactly the place that the next one needs.
    await ann.call('DELETE', '/users/products', { id: other.id });
    expect((await add(ann, { type: 'lunch', date: '2026-03-10' })).data).toBeDefined();
  });

  it('deletes an entry once; a second delete is refused', async () => {
    const { id } = (await add(ann, { type: 'snack', name: 'Nuts' })).data;
    expect(await ann.call('DELETE', '/users/products', { id })).toEqual({ data: null });
    expect((await list(ann, TODAY, 'snack')).data).toEqual([]);
    // Deleting again is an error and not a silent success, so a client showing an outdated day
    // learns that it has to refresh.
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
      // An entry of another user and an id that belongs to nobody get the same message, so the
      // reply does not reveal which ids exist.
      const reply = await bob.call(method, '/users/products', body);
      expect(reply.error.message).toBe(
        'This diary entry does not exist. Refresh the day and try again',
      );
    }
    expect((await list(ann, TODAY, 'lunch')).data).toEqual([
      expect.objectContaining({ id, name: 'Mine' }),
    ]);
    // An id that is missing or is no whole number is refused as an invalid value, unlike a
    // well-formed id that matches nothing.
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
      // The forged token takes the place of Ann's own. No entry exists, yet the answer is about
      // signing in and not about an unknown id, so the token is checked first.
      const reply = await ann.call(method, path, { type: 'lunch', id: 1 }, { token: 'forged' });
      expect(reply.error.message).toBe('Not signed in');
    }
  });

  it('refuses a listing for a day or type that does not exist', async () => {
    expect((await list(ann, '2026-13-01')).error.message).toBe('Invalid value: date');
    expect((await list(ann, TODAY, 'supper')).error.message).toBe('Invalid value: type');
  });

  it('seeds entries of any day for a test through the control API', async () => {
    // The control API takes the user's token in the body and replies without the data wrapper of
    // the public routes.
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
    // 250 kcal per 100 with 200 eaten gives 500, so seeded entries go through the same calculation
    // as those a user adds.
    expect(reply.entries).toEqual([expect.objectContaining({ name: 'Steak', ccal_used: 500 })]);
    expect((await list(ann, '2026-01-31', 'dinner')).data).toEqual(reply.entries);
    const bad = await control(service, 'POST', '/diary/entries', {
      token: ann.token,
      entries: [{ type: 'tea' }],
    });
    expect(bad.error.message).toBe('Invalid value: type');
    // An unknown token is an error even when there are no entries to add.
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

describe('catalogue route', () => {
  const namesOf = (reply: { data: { name: string }[] }) => reply.data.map((p) => p.name);

  it('answers GET "/products" in the request language with the search text decoded', async () => {
    const reply = await ann.call('GET', '/products', { search: 'Cheese, c' });
    expect(reply.data[0]).toEqual({
      name: 'Cheese, cheddar',
      ccal: 403,
      prot: 24.9,
      fat: 33.1,
      carb: 1.3,
    });
    // The language of the request decides which names are searched and returned. The exact list
    // also fixes the order of the matches.
    const ru = await ann.call('GET', '/products', { search: 'сливки' }, { lang: 'ru' });
    expect(namesOf(ru)).toEqual(['Сливки 10%', 'Сливки 20%', 'Сливки 36%']);
    // An ampersand stays inside the one search text.
    const amp = namesOf(await ann.call('GET', '/products', { search: 'cheddar & brie' }));
    // Sorted because only the pair matters, not which of the two ranks first. An ampersand left
    // unencoded would end the parameter after 'cheddar', and brie would not be found.
    expect(amp.slice(0, 2).sort()).toEqual(['Cheese, brie', 'Cheese, cheddar']);
    // The literal text 'null' counts as no search at all and brings back the whole catalogue.
    const none = await ann.call('GET', '/products', { search: 'null' });
    expect(none.data).toHaveLength(CATALOGUE.length);
  });
});
