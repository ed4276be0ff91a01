// The food catalogue the diary searches: the staples written here and the foods of the
// seed that `npm run catalogue` derives from the Indian Food Composition Tables.
import type { Lang } from '../translations';
import seed from './ifct2017.json';
import { CatalogueSearch, type CatalogProduct } from './search';
import { STAPLES, type Food } from './staples';

export type { CatalogProduct } from './search';
export type { Food } from './staples';

type SeedRow = [string, string, string, string | null, number, number, number, number, number];

export const CATALOGUE: readonly Food[] = [
  ...STAPLES,
  ...(seed.foods as SeedRow[]).map(([code, name, ru, source, ccal, prot, fat, carb, fibre]) => ({
    name,
    ru,
    ...(source ? { source } : {}),
    from: `IFCT 2017 ${code}`,
    ccal,
    prot,
    fat,
    carb,
    fibre,
  })),
];

let search: CatalogueSearch | undefined;

/**
 * The products the text finds, named in the request's language (see CatalogueSearch);
 * no text lists the whole catalogue.
 */
export function searchCatalogue(text: string, lang: Lang): CatalogProduct[] {
  search ??= new CatalogueSearch(CATALOGUE);
  return search.search(text, lang);
}
