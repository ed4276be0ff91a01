// The food catalogue the diary searches: the staples written here and the foods of the
// seed that `npm run catalogue` derives from the Indian Food Composition Tables.
import type { Lang } from '../translations';
import seed from './ifct2017.json';
import { STAPLES, type Food } from './staples';

/** A product as the app lists it: kcal and grams per 100 g. */
export interface CatalogProduct {
  name: string;
  ccal: number;
  prot: number;
  fat: number;
  carb: number;
}

type SeedRow = [string, number, number, number, number];

export const CATALOGUE: readonly Food[] = [
  ...STAPLES,
  ...(seed.foods as SeedRow[]).map(([name, ccal, prot, fat, carb]) => ({
    name,
    ccal,
    prot,
    fat,
    carb,
  })),
];

/** Lower case, "ё" read as "е", white space collapsed: how names and search texts compare. */
export function fold(text: string): string {
  return text.toLowerCase().replace(/ё/g, 'е').replace(/\s+/g, ' ').trim();
}

interface Entry {
  product: CatalogProduct;
  shown: string;
  /** Every name the food goes by, folded. */
  names: string[];
}

function indexFor(lang: Lang): Entry[] {
  const collator = new Intl.Collator(lang);
  return CATALOGUE.map((food) => {
    const name = (lang === 'ru' && food.ru) || food.name;
    return {
      product: { name, ccal: food.ccal, prot: food.prot, fat: food.fat, carb: food.carb },
      shown: fold(name),
      names: [food.name, food.ru].filter((n): n is string => !!n).map(fold),
    };
  }).sort((a, b) => collator.compare(a.product.name, b.product.name));
}

const indexes = new Map<Lang, Entry[]>();

/**
 * The products whose name holds the text, in any case and in either language; named in
 * the request's language where the food has a name in it. Names that begin with the text
 * come first; each group in alphabetical order. No text lists the whole catalogue.
 */
export function searchCatalogue(text: string, lang: Lang): CatalogProduct[] {
  let index = indexes.get(lang);
  if (!index) indexes.set(lang, (index = indexFor(lang)));
  const wanted = fold(text);
  if (!wanted) return index.map((e) => e.product);
  const first: CatalogProduct[] = [];
  const rest: CatalogProduct[] = [];
  for (const entry of index) {
    if (entry.shown.startsWith(wanted)) first.push(entry.product);
    else if (entry.names.some((n) => n.includes(wanted))) rest.push(entry.product);
  }
  return [...first, ...rest];
}
