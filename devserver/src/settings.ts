// The tables the app loads at start-up, and the install report.
import { ok, Router } from './router';
import { INSTALL_FIELDS, pickChanges } from './validate';
import { DEFAULT_LANG, LANGUAGES, translations } from './translations';

const CURRENCY = {
  USD: { symbol: '$' },
  EUR: { symbol: '€' },
  RUB: { symbol: '₽' },
};

/** The regions the service serves, in the order the app offers them. */
const COUNTRIES = {
  ru: { en: 'Russia', ru: 'Россия', phone_code: '7' },
  by: { en: 'Belarus', ru: 'Беларусь', phone_code: '375' },
  uk: { en: 'United Kingdom', ru: 'Великобритания', phone_code: '44' },
  lv: { en: 'Latvia', ru: 'Латвия', phone_code: '371' },
  ee: { en: 'Estonia', ru: 'Эстония', phone_code: '372' },
  hu: { en: 'Hungary', ru: 'Венгрия', phone_code: '36' },
  hr: { en: 'Croatia', ru: 'Хорватия', phone_code: '385' },
  es: { en: 'Spain', ru: 'Испания', phone_code: '34' },
  it: { en: 'Italy', ru: 'Италия', phone_code: '39' },
  mx: { en: 'Mexico', ru: 'Мексика', phone_code: '52' },
  cl: { en: 'Chile', ru: 'Чили', phone_code: '56' },
  kz: { en: 'Kazakhstan', ru: 'Казахстан', phone_code: '7' },
  us: { en: 'United States', ru: 'США', phone_code: '1' },
};

// The start-up tables change rarely: the app may keep them for an hour, then revalidate.
const TABLES = { cacheSeconds: 3600 };

export const settingsRoutes = new Router()
  .add('GET', '/langs', () => ({ data: LANGUAGES, default_lang: DEFAULT_LANG }), TABLES)
  .add('GET', '/translates', (ctx) => ok(translations[ctx.lang]), TABLES)
  .add('GET', '/currency', () => CURRENCY, TABLES)
  .add('GET', '/settings/geo', () => Object.keys(COUNTRIES).map((country) => ({ country })), TABLES)
  .add('GET', '/countries', (ctx) =>
    Object.fromEntries(
      Object.entries(COUNTRIES).map(([code, c]) => [
        code,
        { name: c[ctx.lang], phone_code: c.phone_code },
      ]),
    ),
  )
  .add('POST', '/install', (ctx) => {
    ctx.service.store.addInstall(ctx.now, pickChanges(ctx.input, INSTALL_FIELDS, ctx.now));
    return ok({ ok: true });
  });
