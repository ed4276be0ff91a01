// How food names and search texts break into words and how a word is reduced to the part
// that its forms share, in English and Russian.

/** Lower case, "ё" read as "е", white space collapsed: how names and search texts compare. */
export function fold(text: string): string {
  return text.toLowerCase().replace(/ё/g, 'е').replace(/\s+/g, ' ').trim();
}

/** The words of a text, folded: letters and digits; commas, brackets and the like split. */
export function wordsOf(text: string): string[] {
  return fold(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== '');
}

/** A stem keeps at least this many letters. */
const MIN_STEM = 3;

// Case and number endings of Russian nouns and adjectives, longest first.
const RU_ENDINGS = [
  'ями',
  'ами',
  'ыми',
  'ими',
  'ого',
  'его',
  'ому',
  'ему',
  'ая',
  'яя',
  'ое',
  'ее',
  'ые',
  'ие',
  'ый',
  'ий',
  'ой',
  'ей',
  'ом',
  'ем',
  'ую',
  'юю',
  'ых',
  'их',
  'ам',
  'ям',
  'ах',
  'ях',
  'ов',
  'ев',
  'а',
  'я',
  'о',
  'е',
  'ы',
  'и',
  'у',
  'ю',
  'ь',
  'й',
];
// Suffixes that make an adjective or a noun of the same root: кур-иц-а, кур-ин-ая,
// свин-ин-а, свин-ой.
const RU_SUFFIXES = ['иц', 'ин'];

function stemRu(word: string): string {
  let stem = word;
  const ending = RU_ENDINGS.find((e) => stem.endsWith(e) && stem.length - e.length >= MIN_STEM);
  if (ending) stem = stem.slice(0, -ending.length);
  const suffix = RU_SUFFIXES.find((s) => stem.endsWith(s) && stem.length - s.length >= MIN_STEM);
  if (suffix) stem = stem.slice(0, -suffix.length);
  // The vowel that drops out in the other forms: огурец, огурцы; орешек, орешки.
  else if (/[^аеиоуыэюя](ец|ек)$/.test(stem) && stem.length - 1 > MIN_STEM) {
    stem = stem.slice(0, -2) + stem.slice(-1);
  }
  return stem;
}

function stemEn(word: string): string {
  const cut = (n: number, add = '') =>
    word.length - n >= MIN_STEM ? word.slice(0, -n) + add : word;
  if (word.endsWith('ies')) return cut(3, 'y');
  if (/(oes|ches|shes|xes|sses)$/.test(word)) return cut(2);
  if (/[^su]s$/.test(word)) return cut(1);
  return word;
}

/** The part of a folded word that its singular, plural and case forms share. */
export function stem(word: string): string {
  return /[а-я]/.test(word) ? stemRu(word) : stemEn(word);
}

/** The word and its stem, each once: what a name is indexed under and a query asks for. */
export function formsOf(word: string): string[] {
  const s = stem(word);
  return s === word ? [word] : [word, s];
}
