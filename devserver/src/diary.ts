// The meal diary: each user's entries, what was eaten of them, and the food catalogue.
import { searchCatalogue } from './catalogue';
import { localDay } from './clock';
import { message } from './messages';
import { ControlError, isRecord, ok, Refusal, Router, type RequestContext } from './router';
import { StoreSlot, type Store, type UserData } from './store';
import type { Lang } from './translations';
import { core } from './translations/core';
import { diary as diaryTexts } from './translations/diary';
import { signedInUser } from './users';
import { day, INVALID, lineText, NAME_CHARACTERS_MISS, RangeRefusal } from './validate';

export const MEAL_TYPES = ['breakfast', 'lunch', 'dinner', 'snack'] as const;
export type MealType = (typeof MEAL_TYPES)[number];
export const UNITS = ['kg', 'g', 'spoon'] as const;
type Unit = (typeof UNITS)[number];

/** The amounts of an entry, as numbers; null where none was given. */
const AMOUNTS = ['portion_size', 'portion_used', 'ccal', 'prot', 'fat', 'carb'] as const;
type Amount = (typeof AMOUNTS)[number];
export const NUTRIENTS = ['ccal', 'prot', 'fat', 'carb'] as const;
export type Nutrient = (typeof NUTRIENTS)[number];

/** No portion or nutrient value above this is taken (a typing slip, not a meal). */
export const MAX_AMOUNT = 100_000;
/** The smallest portion size other than 0 (none): a gram given in kilograms. */
export const MIN_PORTION_SIZE = 0.001;
/** What one entry may count as eaten, in kcal or grams. */
export const MAX_EATEN = 100_000;
/** Entries of one user on one day, and in all: more than anyone keeps. */
export const MAX_ENTRIES_PER_DAY = 200;
export const MAX_ENTRIES = 20_000;
export const MAX_NAME_LENGTH = 200;

export interface Entry extends Record<Amount, number | null> {
  id: number;
  /** "YYYY-MM-DD". */
  day: string;
  type: MealType;
  name: string | null;
  portion_unit: Unit | null;
}

export type Eaten = Record<Nutrient, number>;

/** The diary's part of the store: every user's entries, by user id, in the order made. */
const DIARY = new StoreSlot('diary', () => ({
  nextId: 1,
  entries: new Map<number, Map<number, Entry>>(),
}));

function entriesOf(store: Store, user: UserData): Map<number, Entry> {
  const { entries } = store.slot(DIARY);
  let own = entries.get(user.id);
  if (!own) entries.set(user.id, (own = new Map()));
  return own;
}

/**
 * An amount as the app sends it: a number, or the text typed (a decimal comma too);
 * none for null or an emptied field.
 */
function amount(value: unknown): number | null | typeof INVALID {
  if (value === null || value === undefined) return null;
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value !== 'string') return INVALID;
  else {
    const text = value.trim().replace(',', '.');
    if (text === '') return null;
    if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return INVALID;
    n = Number(text);
  }
  return Number.isFinite(n) && n >= 0 && n <= MAX_AMOUNT ? n : INVALID;
}

/** A portion size: an amount of at least MIN_PORTION_SIZE, or 0 for none. */
function portionSize(value: unknown): number | null | typeof INVALID {
  const n = amount(value);
  return typeof n === 'number' && n > 0 && n < MIN_PORTION_SIZE ? INVALID : n;
}

function nameOf(value: unknown): string | null | typeof INVALID {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') return INVALID;
  const text = lineText(value);
  if (text === INVALID) throw new RangeRefusal([NAME_CHARACTERS_MISS]);
  const name = text.trim();
  if (name.length > MAX_NAME_LENGTH) return INVALID;
  return name || null;
}

function unitOf(value: unknown): Unit | null | typeof INVALID {
  if (value === null || value === undefined || value === '') return null;
  return UNITS.includes(value as Unit) ? (value as Unit) : INVALID;
}

function typeOf(value: unknown): MealType | typeof INVALID {
  return MEAL_TYPES.includes(value as MealType) ? (value as MealType) : INVALID;
}

/** The day a body names: null or none is today. */
function dayOf(value: unknown, now: number): string | typeof INVALID {
  if (value === null || value === undefined) return localDay(now);
  return day(value) as string | typeof INVALID;
}

/** A day or meal type as a query sends it: absent, empty and "null" say none. */
export function queryValue(value: unknown): string | null {
  return value === undefined || value === '' || value === 'null' ? null : String(value);
}

/** The query's day: none is today; anything else must be a real day. */
export function queryDay(value: unknown, now: number, field: string): string {
  const text = queryValue(value);
  if (text === null) return localDay(now);
  if (day(text) === INVALID) throw new Refusal('INVALID_VALUE', field);
  return text;
}

type EntryFields = Partial<Omit<Entry, 'id'>>;

/** An amount's name as the entry editor labels its field, in quotation marks. */
function amountLabel(lang: Lang, field: string): string {
  const labels: Readonly<Record<Amount, string>> = {
    portion_size: diaryTexts[lang]['1_PORTION'],
    portion_used: diaryTexts[lang].ATE,
    ccal: core[lang].CCAL,
    prot: core[lang].PROT,
    fat: core[lang].FAT,
    carb: core[lang].CARB,
  };
  if (!(AMOUNTS as readonly string[]).includes(field)) return field;
  const label = labels[field as Amount];
  return lang === 'ru' ? `«${label}»` : `"${label}"`;
}

/** Refused entry fields, the amounts named as the user sees their fields. */
class EntryRefusal extends Refusal {
  constructor(readonly fields: readonly string[]) {
    super('INVALID_VALUE', fields.join(', '));
  }

  override text(lang: Lang): string {
    return message(lang, 'INVALID_VALUE', this.fields.map((f) => amountLabel(lang, f)).join(', '));
  }
}

/**
 * The entry fields of a body, checked; fields it does not name are left out. The eaten
 * values and the id are the service's and are never taken from a body.
 */
function entryFields(input: Record<string, unknown>, now: number): EntryFields {
  const fields: EntryFields = {};
  const bad: string[] = [];
  const take = <K extends keyof EntryFields>(
    key: K,
    from: string,
    check: (v: unknown) => EntryFields[K] | typeof INVALID,
  ) => {
    if (!Object.hasOwn(input, from)) return;
    const value = check(input[from]);
    if (value === INVALID) bad.push(from);
    else fields[key] = value;
  };
  take('name', 'name', nameOf);
  for (const key of AMOUNTS) take(key, key, key === 'portion_size' ? portionSize : amount);
  take('portion_unit', 'portion_unit', unitOf);
  take('type', 'type', typeOf);
  take('day', 'date', (v) => dayOf(v, now));
  if (bad.length) throw new EntryRefusal(bad);
  return fields;
}

function round(n: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(n * f) / f;
}

/**
 * What was eaten of an entry: its values for a portion times the portions eaten. An entry
 * that does not say how much was eaten counts as one portion; one without a portion size
 * to measure what was eaten against counts nothing.
 */
export function eaten(entry: Entry): Eaten {
  const { portion_size: size, portion_used: used } = entry;
  const share = used === null ? 1 : size ? used / size : 0;
  const of = (n: Nutrient) => (entry[n] ?? 0) * share;
  return { ccal: of('ccal'), prot: of('prot'), fat: of('fat'), carb: of('carb') };
}

/** An entry as the app reads it, with the eaten values (kcal whole, grams to 0.1 g). */
export function listed(entry: Entry) {
  const used = eaten(entry);
  return {
    id: entry.id,
    name: entry.name,
    portion_size: entry.portion_size,
    portion_unit: entry.portion_unit,
    portion_used: entry.portion_used,
    ccal: entry.ccal,
    prot: entry.prot,
    fat: entry.fat,
    carb: entry.carb,
    ccal_used: round(used.ccal, 0),
    prot_used: round(used.prot, 1),
    fat_used: round(used.fat, 1),
    carb_used: round(used.carb, 1),
    type: entry.type,
    date: entry.day,
  };
}

/** A user's entries of one day, in the order they were made. */
export function entriesOn(store: Store, user: UserData, onDay: string): Entry[] {
  return [...entriesOf(store, user).values()].filter((e) => e.day === onDay);
}

/** A user's entries of the given days, by day, each day's in the order they were made. */
export function entriesByDay(
  store: Store,
  user: UserData,
  days: readonly string[],
): Map<string, Entry[]> {
  const byDay = new Map(days.map((d) => [d, [] as Entry[]]));
  for (const entry of entriesOf(store, user).values()) byDay.get(entry.day)?.push(entry);
  return byDay;
}

/** Refuses an entry that would count more as eaten than anyone eats of one. */
function refuseOverEaten(entry: Entry): void {
  const used = eaten(entry);
  if (NUTRIENTS.some((n) => !(used[n] <= MAX_EATEN))) {
    throw new EntryRefusal(['portion_used']);
  }
}

/** Refuses one more entry on `onDay` once that day is full. */
function refuseWhenDayFull(store: Store, user: UserData, onDay: string): void {
  let count = 0;
  for (const entry of entriesOf(store, user).values()) if (entry.day === onDay) count++;
  if (count >= MAX_ENTRIES_PER_DAY) {
    throw new Refusal('DIARY_DAY_FULL', { max: MAX_ENTRIES_PER_DAY });
  }
}

/** A new entry of the user from a body; a body without a type is refused. */
export function addEntry(
  store: Store,
  user: UserData,
  input: Record<string, unknown>,
  now: number,
) {
  const fields = entryFields(input, now);
  if (!fields.type) throw new Refusal('INVALID_VALUE', 'type');
  const entry: Entry = {
    id: store.slot(DIARY).nextId++,
    day: fields.day ?? localDay(now),
    type: fields.type,
    name: null,
    portion_size: null,
    portion_unit: null,
    portion_used: null,
    ccal: null,
    prot: null,
    fat: null,
    carb: null,
  };
  Object.assign(entry, fields);
  refuseOverEaten(entry);
  const own = entriesOf(store, user);
  if (own.size >= MAX_ENTRIES) throw new Refusal('DIARY_FULL', { max: MAX_ENTRIES });
  refuseWhenDayFull(store, user, entry.day);
  own.set(entry.id, entry);
  return entry;
}

/** The user's own entry the body's `id` names; any other id is refused alike. */
function ownEntry(ctx: RequestContext, user: UserData): Entry {
  const { id } = ctx.input;
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw new Refusal('INVALID_VALUE', 'id');
  const entry = entriesOf(ctx.service.store, user).get(n);
  if (!entry) throw new Refusal('DIARY_ENTRY_UNKNOWN');
  return entry;
}

export const diaryRoutes = new Router()
  .add('GET', '/users/products', (ctx) => {
    const user = signedInUser(ctx);
    const onDay = queryDay(ctx.input.date, ctx.now, 'date');
    const type = queryValue(ctx.input.type);
    if (type !== null && typeOf(type) === INVALID) throw new Refusal('INVALID_VALUE', 'type');
    const entries = entriesOn(ctx.service.store, user, onDay);
    return ok(entries.filter((e) => type === null || e.type === type).map(listed));
  })
  .add('POST', '/users/products', (ctx) => {
    const user = signedInUser(ctx);
    return ok(listed(addEntry(ctx.service.store, user, ctx.input, ctx.now)));
  })
  .add('PUT', '/users/products', (ctx) => {
    const user = signedInUser(ctx);
    const entry = ownEntry(ctx, user);
    // An update without a date keeps the entry's day; a null date moves it to today.
    const changed = { ...entry, ...entryFields(ctx.input, ctx.now) };
    refuseOverEaten(changed);
    // An entry moved to another day needs room there.
    if (changed.day !== entry.day) refuseWhenDayFull(ctx.service.store, user, changed.day);
    Object.assign(entry, changed);
    return ok(listed(entry));
  })
  .add('DELETE', '/users/products', (ctx) => {
    const user = signedInUser(ctx);
    const entry = ownEntry(ctx, user);
    entriesOf(ctx.service.store, user).delete(entry.id);
    return ok(null);
  })
  .add('GET', '/products', (ctx) => {
    signedInUser(ctx);
    return ok(searchCatalogue(queryValue(ctx.input.search) ?? '', ctx.lang));
  });

/** The user a control names by its `token`. */
export function controlUser(ctx: RequestContext): UserData {
  const user = ctx.service.store.userByToken(
    typeof ctx.input.token === 'string' ? ctx.input.token : null,
  );
  if (!user) throw new ControlError('token must name a signed-in user');
  return user;
}

export const diaryControls = new Router()
  // Entries of any day for a user, checked as the app's would be: `{ token, entries }`.
  .add('POST', '/diary/entries', (ctx) => {
    const user = controlUser(ctx);
    const list = ctx.input.entries;
    if (!Array.isArray(list) || !list.every(isRecord)) {
      throw new ControlError('entries must be a list of entries');
    }
    try {
      return { entries: list.map((e) => listed(addEntry(ctx.service.store, user, e, ctx.now))) };
    } catch (e) {
      if (e instanceof Refusal) throw new ControlError(e.text('en'));
      throw e;
    }
  });
