// The short pages below the web root that the app opens in the browser: the study the diet
// follows, the privacy policy and the terms of use, in English or Russian (the query's
// `lang`, else the browser's languages). Plain HTML that runs and loads nothing.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { requestUrl } from './http';
import type { Lang } from './translations';

/**
 * Answers a few fixed text pages as complete HTML documents built in memory. A request's path is
 * first matched to a page name, then the language is settled from the query or the Accept-Language
 * header, and the two together pick the texts from one constant table. The texts are escaped while
 * the document is assembled, and the response is written in one go. No state is kept between
 * requests, and a request that matches no page is left to the caller.
 */
interface Page {
  title: string;
  paragraphs: readonly string[];
}

/**
 * These names are both path segments and keys of PAGES. A new page also needs its alternative in
 * the pattern of pageOf, which the compiler doesn't check.
 */
type PageName = 'study' | 'policy' | 'terms';

/**
 * The type demands every page in every language, so a lookup by Lang and PageName needs no
 * fallback. Paragraphs are plain text: markup in them would be shown literally.
 */
const PAGES: Readonly<Record<Lang, Readonly<Record<PageName, Page>>>> = {
  en: {
    study: {
      title: 'The study behind the diet',
      paragraphs: [
        'VELNA Coach works out a low-carbohydrate, high-fat diet: about 70 % of the energy from fat, 25 % from protein and 5 % from carbohydrate.',
        'The daily energy comes from the Mifflin–St Jeor equation for the energy used at rest, times a factor of your activity, and moved by your weight goal. No plan goes below 1200 kcal a day for a woman or 1500 kcal for a man.',
        'Such a diet is for healthy adults. If you are pregnant, have diabetes, a disease of the kidneys, the liver or the heart, or take medicines, ask your doctor before you start.',
      ],
    },
    policy: {
      title: 'Privacy policy',
      paragraphs: [
        'VELNA Coach keeps what you enter so that it can work out your diet and show your progress: your phone number, name, date of birth, gender, body values, diary entries and chat messages.',
        'Your data is used only to run the service for you. It is not sold, and it is not shown to other users.',
        'You can change what you entered at any time in the app.',
      ],
    },
    terms: {
      title: 'Terms of use',
      paragraphs: [
        'VELNA Coach gives advice on eating; it is no medical treatment and does not replace a doctor.',
        'You use the app for yourself and keep your sign-in to yourself. You must be at least 18 years old.',
        'The plans and the coach’s answers are offered as they are; follow them with care and stop if you feel unwell.',
      ],
    },
  },
  ru: {
    study: {
      title: 'Исследование, на котором основана диета',
      paragraphs: [
        'VELNA Coach рассчитывает низкоуглеводную диету с высоким содержанием жиров: около 70 % энергии из жиров, 25 % из белков и 5 % из углеводов.',
        'Дневная калорийность считается по формуле Миффлина — Сан Жеора для энергии в покое, умножается на коэффициент вашей активности и меняется по вашей цели по весу. Ни один план не опускается ниже 1200 ккал в день для женщин и 1500 ккал для мужчин.',
        'Такая диета предназначена для здоровых взрослых. Если вы беременны, у вас диабет, болезни почек, печени или сердца или вы принимаете лекарства, посоветуйтесь с врачом, прежде чем начать.',
      ],
    },
    policy: {
      title: 'Политика конфиденциальности',
      paragraphs: [
        'VELNA Coach хранит то, что вы вводите, чтобы рассчитать вашу диету и показать ваши успехи: номер телефона, имя, дату рождения, пол, параметры тела, записи дневника и сообщения в чате.',
        'Ваши данные используются только для работы сервиса для вас. Они не продаются и не показываются другим пользователям.',
        'Вы можете в любое время изменить введённое в приложении.',
      ],
    },
    terms: {
      title: 'Условия использования',
      paragraphs: [
        'VELNA Coach даёт советы по питанию; это не лечение и не замена врачу.',
        'Вы пользуетесь приложением сами и никому не передаёте свой вход. Вам должно быть не меньше 18 лет.',
        'Планы и ответы тренера даются как есть; следуйте им осторожно и остановитесь, если почувствуете себя плохо.',
      ],
    },
  },
};

/** The page a path names: "/study", "/study/" and the like. */
function pageOf(pathname: string): PageName | null {
  // Anchored at both ends and case-sensitive: "/study/" gives "study", while "/study/x" and
  // "/Study" give null.
  const name = /^\/(study|policy|terms)\/?$/.exec(pathname)?.[1];
  // The cast holds only as long as the pattern's alternatives are exactly the members of PageName.
  return (name as PageName | undefined) ?? null;
}

/** The query's `lang`, else the first of the browser's languages that has the pages. */
export function pageLang(query: string | null, acceptLanguage: string | undefined): Lang {
  // Any other value, such as "de" or "EN", is no error; the header then decides.
  if (query === 'en' || query === 'ru') return query;
  // For "de, ru;q=0.8, en;q=0.9", "de" is filtered out and "en" wins with 0.9 over 0.8. A missing
  // header becomes one entry with an empty base, which the filter drops.
  const wanted = (acceptLanguage ?? '')
    .split(',')
    .map((part) => {
      // "ru-RU;q=0.8" splits into the tag "ru-ru" and the parameter "q=0.8".
      const [tag, ...params] = part.trim().toLowerCase().split(';');
      const q = params.find((p) => p.trim().startsWith('q='));
      // The region is cut off, and a missing weight counts as 1. An unreadable weight becomes NaN,
      // which fails the `q > 0` filter just as 0 does, so that language is dropped.
      return { base: tag.split('-')[0], q: q ? Number(q.trim().slice(2)) : 1 };
    })
    .filter((l) => (l.base === 'en' || l.base === 'ru') && l.q > 0)
    .sort((a, b) => b.q - a.q);
  // The sort is stable, so equal weights keep the header's order: "ru, en" gives Russian. With
  // nothing left, English is used.
  return (wanted[0]?.base as Lang | undefined) ?? 'en';
}

/**
 * Replaces in a single pass, so the ampersands it inserts aren't escaped again. The `!` holds
 * because the pattern matches only characters that are keys of the table.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function html(lang: Lang, page: Page): string {
  // Escaping happens here, paragraph by paragraph; `body` then goes into the template as finished
  // markup and must not be escaped again.
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  // The inline style relies on the `style-src` exception in the policy that sitePages sends. A
  // script or picture added here would be blocked by its `default-src 'none'`.
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:system-ui,sans-serif;line-height:1.5;max-width:40rem;margin:0 auto;padding:1.5rem;color:#1b1b1f}h1{font-size:1.5rem}</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${body}
</body>
</html>
`;
}

/**
 * A handler for GET and HEAD requests of the site pages: it answers and resolves true
 * when the path names one, and resolves false without touching the response otherwise.
 */
export function sitePages(req: IncomingMessage, res: ServerResponse): boolean {
  const method = (req.method ?? 'GET').toUpperCase();
  const url = requestUrl(req.url);
  // Other methods give null even on a page's path, so a POST to "/study" is left unanswered here.
  const name = url && (method === 'GET' || method === 'HEAD') ? pageOf(url.pathname) : null;
  if (!url || !name) return false;
  const lang = pageLang(url.searchParams.get('lang'), req.headers['accept-language']);
  // Built in full before the headers, because its byte length goes into them.
  const text = html(lang, PAGES[lang][name]);
  // The length is counted in bytes, since a Cyrillic letter takes two in UTF-8 and a character
  // count would be too small. `Vary` tells caches that the same URL can answer in another
  // language.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Content-Language': lang,
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Language',
  });
  // HEAD gets the same headers as GET, including the length of the text it leaves out.
  res.end(method === 'HEAD' ? undefined : text);
  return true;
}
