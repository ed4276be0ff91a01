// The catalogue's search: every word of the text matched as the start of a word of any of
// a food's names, in any order and in either language, word forms read alike.
import MiniSearch, { type Query } from 'minisearch';
import type { Lang } from '../translations';
import { fold, formsOf, wordsOf } from './words';

/** A product as the app lists it: kcal and grams per 100 g. */
export interface CatalogProduct {
  name: string;
  ccal: number;
  prot: number;
  fat: number;
  carb: number;
}

/** What the search needs of a food: its figures and every name it goes by. */
export interface Searchable {
  /** The English name. */
  name: string;
  /** The Russian name. */
  ru: string;
  /** The name its source table gives, when it differs. */
  source?: string;
  /** Other names people use for it, searched but not shown. */
  also?: string;
  ccal: number;
  prot: number;
  fat: number;
  carb: number;
}

interface Entry {
  product: CatalogProduct;
  /** The English and Russian names, each as its words joined by single spaces. */
  phrases: string[];
}

const FIELDS = ['name', 'ru', 'source', 'also'] as const;

export class CatalogueSearch {
  private readonly mini: MiniSearch;
  private readonly entries = new Map<Lang, Entry[]>();
  /** The whole catalogue, in each language's alphabetical order. */
  private readonly all = new Map<Lang, CatalogProduct[]>();

  constructor(private readonly foods: readonly Searchable[]) {
    this.mini = new MiniSearch({
      fields: [...FIELDS],
      idField: 'id',
      tokenize: wordsOf,
      processTerm: formsOf,
      searchOptions: {
        prefix: true,
        // A word that only begins a name's word counts for less than the word itself.
        weights: { prefix: 0.2, fuzzy: 0 },
        tokenize: (t) => [t],
        processTerm: (t) => t,
      },
    });
    this.mini.addAll(
      foods.map((f, id) => ({ id, name: f.name, ru: f.ru, source: f.source, also: f.also })),
    );
  }

  private entriesIn(lang: Lang): Entry[] {
    let list = this.entries.get(lang);
    if (!list) {
      list = this.foods.map((food) => ({
        product: {
          name: lang === 'ru' ? food.ru : food.name,
          ccal: food.ccal,
          prot: food.prot,
          fat: food.fat,
          carb: food.carb,
        },
        phrases: [food.name, food.ru].map((n) => wordsOf(n).join(' ')),
      }));
      this.entries.set(lang, list);
    }
    return list;
  }

  /**
   * The products that the text finds, named in the request's language: first those with a
   * name that begins with the text, then those that match every word, then those that
   * match some; within each, the closest matches first, then alphabetically. No text
   * lists the whole catalogue alphabetically; a text of no letters or digits finds none.
   */
  search(text: string, lang: Lang): CatalogProduct[] {
    const entries = this.entriesIn(lang);
    const collator = collatorFor(lang);
    const words = [...new Set(wordsOf(text))];
    if (!words.length && fold(text)) return [];
    if (!words.length) {
      let all = this.all.get(lang);
      if (!all) {
        all = entries.map((e) => e.product).sort((a, b) => collator.compare(a.name, b.name));
        this.all.set(lang, all);
      }
      return all;
    }
    const forms = words.map(formsOf);
    const query: Query = {
      combineWith: 'OR',
      queries: forms.map((f) => ({ combineWith: 'OR', queries: f })),
    };
    const phrase = words.join(' ');
    const found = this.mini.search(query).map((r) => {
      const entry = entries[r.id as number];
      const matched = new Set(r.queryTerms);
      const tier = entry.phrases.some((p) => p.startsWith(phrase))
        ? 0
        : forms.every((f) => f.some((t) => matched.has(t)))
          ? 1
          : 2;
      return { tier, score: r.score, product: entry.product };
    });
    found.sort(
      (a, b) =>
        a.tier - b.tier || b.score - a.score || collator.compare(a.product.name, b.product.name),
    );
    return found.map((f) => f.product);
  }
}

const collators = new Map<Lang, Intl.Collator>();

function collatorFor(lang: Lang): Intl.Collator {
  let collator = collators.get(lang);
  if (!collator) collators.set(lang, (collator = new Intl.Collator(lang)));
  return collator;
}
