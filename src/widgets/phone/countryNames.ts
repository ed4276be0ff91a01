// Country names for the phone field's country choice: the name in the app's language
// (English where the table has no name in it) and the country's own name.
import { phoneMaskRow } from './phoneMasks';

interface CountryName {
  en: string;
  ru: string;
  native: string;
}

const COUNTRY_NAMES: Readonly<Record<string, CountryName>> = {
  by: { en: 'Belarus', ru: 'Беларусь', native: 'Беларусь' },
  ru: { en: 'Russia', ru: 'Россия', native: 'Россия' },
  uk: { en: 'United Kingdom', ru: 'Великобритания', native: 'United Kingdom' },
  hu: { en: 'Hungary', ru: 'Венгрия', native: 'Magyarország' },
  hr: { en: 'Croatia', ru: 'Хорватия', native: 'Hrvatska' },
  lv: { en: 'Latvia', ru: 'Латвия', native: 'Latvija' },
  ee: { en: 'Estonia', ru: 'Эстония', native: 'Eesti' },
  es: { en: 'Spain', ru: 'Испания', native: 'España' },
  it: { en: 'Italy', ru: 'Италия', native: 'Italia' },
  mx: { en: 'Mexico', ru: 'Мексика', native: 'México' },
  cl: { en: 'Chile', ru: 'Чили', native: 'Chile' },
};

/**
 * The country's choice as the sheet shows it: "+371 Latvia (Latvija)". A country the
 * table lacks shows its code in capitals.
 */
export function countryOptionLabel(country: string, lang: string): string {
  const code = phoneMaskRow(country)?.code ?? '';
  const names = Object.hasOwn(COUNTRY_NAMES, country) ? COUNTRY_NAMES[country] : undefined;
  const name = names
    ? `${lang === 'ru' ? names.ru : names.en} (${names.native})`
    : country.toUpperCase();
  return `+${code} ${name}`;
}
