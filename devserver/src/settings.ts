// The tables the app loads at start-up, and the install report.
import { ok, Router } from './router';
import { INSTALL_FIELDS, pickChanges } from './validate';
import { DEFAULT_LANG, LANGUAGES, translations } from './translations';

const CURRENCY = {
  USD: { symbol: '$' },
  EUR: { symbol: '€' },
  RUB: { symbol: '₽' },
};

const COUNTRIES = {
  ru: { en: 'Russia', ru: 'Россия', phone_code: '7' },
  us: { en: 'United States', ru: 'США', phone_code: '1' },
  gb: { en: 'United Kingdom', ru: 'Великобритания', phone_code: '44' },
  de: { en: 'Germany', ru: 'Германия', phone_code: '49' },
  kz: { en: 'Kazakhstan', ru: 'Казахстан', phone_code: '7' },
  by: { en: 'Belarus', ru: 'Беларусь', phone_code: '375' },
};

export const settingsRoutes = new Router()
  .add('GET', '/langs', () => ({ data: LANGUAGES, default_lang: DEFAULT_LANG }))
  .add('GET', '/translates', (ctx) => ok(translations[ctx.lang]))
  .add('GET', '/currency', () => CURRENCY)
  .add('GET', '/settings/geo', () => Object.keys(COUNTRIES).map((country) => ({ country })))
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
