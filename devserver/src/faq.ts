// Questions and answers: GET "/faq" lists entries in the request's language, each a
// plain-text title and a short HTML answer. Test mode can replace them and add entries
// that try to run scripts, so that tests see the app draw answers as text only.
import { ControlError, isRecord, ok, Router } from './router';
import { StoreSlot } from './store';
import type { Lang } from './translations';

/**
 * The shape in which entries are sent: the route hands them on as they are, with no cleaning of
 * title or text, so drawing them harmlessly is left to the app.
 */
export interface FaqEntry {
  /**
   * The service's own entries use numbers and the hostile ones texts, so those two sets can't
   * clash when they are listed together.
   */
  id: number | string;
  title: string;
  /** An HTML fragment; an entry may have none. */
  text?: string;
}

/**
 * No slash at the end, because each address built from it brings its own, as in `${SITE}/guide/`.
 */
const SITE = 'https://velna.example';

/**
 * Typed by Lang, so a language added there doesn't compile until it has a list here. An id stands
 * for the same question in both languages; keep them in step when adding or removing one.
 */
const ENTRIES: Readonly<Record<Lang, readonly FaqEntry[]>> = {
  en: [
    {
      id: 1,
      title: 'What is a low-carb, high-fat diet?',
      text:
        '<p>It is a way of eating in which most of the day’s energy comes from <b>fat</b>, ' +
        'a moderate share from protein and very little from carbohydrates.</p>' +
        '<p>Your personal diet shows how many grams of each you need a day.</p>',
    },
    {
      id: 2,
      title: 'How do I read a test strip?',
      text:
        '<p>Dip the strip into a fresh sample, wait <strong>15 seconds</strong> and compare ' +
        'its colour with the scale on the home screen.</p>' +
        '<ul><li>A pale colour: few ketones.</li>' +
        '<li>A deep purple: many ketones; drink more water.</li></ul>',
    },
    {
      id: 3,
      title: 'How much water should I drink?',
      text:
        '<p>The app works out your daily number of glasses from your weight. ' +
        'Mark each glass on the home screen.</p>',
    },
    {
      id: 4,
      title: 'What is intermittent fasting?',
      text:
        '<p>You eat only within a window of the day, for example <b>8 hours</b>, and fast ' +
        'for the rest. Turn it on in your profile and the app counts down each phase.</p>',
    },
    {
      id: 5,
      title: 'Where can I read more?',
      text:
        `<p>Our guide to the first weeks is on <a href="${SITE}/guide/">our website</a>, ` +
        `and the diet follows <a href="${SITE}/study/">a medical study</a>.</p>`,
    },
  ],
  ru: [
    {
      id: 1,
      title: 'Что такое низкоуглеводная диета с высоким содержанием жиров?',
      text:
        '<p>Это питание, при котором большая часть энергии за день приходится на <b>жиры</b>, ' +
        'умеренная — на белки и совсем немного — на углеводы.</p>' +
        '<p>Ваша личная диета показывает, сколько граммов каждого нужно в день.</p>',
    },
    {
      id: 2,
      title: 'Как читать тест-полоску?',
      text:
        '<p>Опустите полоску в свежий образец, подождите <strong>15 секунд</strong> и ' +
        'сравните её цвет со шкалой на главном экране.</p>' +
        '<ul><li>Бледный цвет: кетонов мало.</li>' +
        '<li>Тёмно-фиолетовый: кетонов много, пейте больше воды.</li></ul>',
    },
    {
      id: 3,
      title: 'Сколько воды нужно пить?',
      text:
        '<p>Приложение рассчитывает число стаканов в день по вашему весу. ' +
        'Отмечайте каждый стакан на главном экране.</p>',
    },
    {
      id: 4,
      title: 'Что такое интервальное голодание?',
      text:
        '<p>Вы едите только в пределах окна, например <b>8 часов</b>, а остальное время ' +
        'не едите. Включите его в профиле, и приложение будет отсчитывать каждую фазу.</p>',
    },
    {
      id: 5,
      title: 'Где прочитать подробнее?',
      text:
        `<p>Наше руководство по первым неделям — <a href="${SITE}/guide/">на сайте</a>, ` +
        `а диета основана на <a href="${SITE}/study/">медицинском исследовании</a>.</p>`,
    },
  ],
};

/** Test mode: answers that try to run code or leave the app; none of it may work. */
export const HOSTILE_ENTRIES: readonly FaqEntry[] = [
  {
    id: 'hostile-script',
    title: '<b>Scripts</b> in an answer',
    text: "<p>Nothing here runs.</p><script>window.__faqHostile = 'script'</script>",
  },
  {
    id: 'hostile-events',
    title: 'Event attributes',
    text:
      '<p onclick="window.__faqHostile = \'onclick\'" ' +
      'onmouseover="window.__faqHostile = \'onmouseover\'">Pressing this runs nothing.</p>' +
      '<img src="x" onerror="window.__faqHostile = \'onerror\'">',
  },
  {
    id: 'hostile-links',
    title: 'Links of other kinds',
    text:
      '<p><a href="javascript:window.__faqHostile = \'link\'">A script address</a>, ' +
      '<a href="tel:+79990000000">a phone number</a>, ' +
      '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">a data address</a> and ' +
      '<a href=" JaVaScRiPt:window.__faqHostile = \'disguised\'">a disguised one</a>.</p>',
  },
  {
    id: 'hostile-embedded',
    title: 'Embedded content',
    text:
      `<iframe src="${SITE}/"></iframe><style>* { display: none }</style>` +
      '<object data="x"></object><p>Only this sentence shows.</p>',
  },
];

/**
 * Two independent settings, combined only when the list is asked for. Neither depends on the
 * language.
 */
interface FaqState {
  /** Set by a test; null gives the service's own entries. */
  entries: FaqEntry[] | null;
  /**
   * The hostile entries are never copied into `entries`, so switching this off brings back the
   * plain list.
   */
  hostile: boolean;
}

/**
 * The starting state comes from a function, so each call makes a new object. The control below
 * changes that object in place, and one shared object would carry a test's changes along with it.
 */
const FAQ = new StoreSlot<FaqState>('faq', () => ({ entries: null, hostile: false }));

export const faqRoutes = new Router().add('GET', '/faq', (ctx) => {
  const state = ctx.service.store.slot(FAQ);
  // Only null falls back to the service's own list in the request's language. An empty list set by
  // a test stays, and the answer is then empty.
  const entries = state.entries ?? ENTRIES[ctx.lang];
  // The hostile entries go last, in a new array, so neither the built-in list nor the stored one
  // grows from request to request. With nothing replaced that gives 5 + 4 = 9 entries.
  return ok(state.hostile ? [...entries, ...HOSTILE_ENTRIES] : entries);
});

/**
 * Checks one entry of a test's list by the types of its fields alone, so an empty title passes. A
 * text of null is refused: an entry without an answer leaves the field out.
 */
function entryOf(value: unknown): FaqEntry {
  if (
    !isRecord(value) ||
    !(typeof value.id === 'number' || typeof value.id === 'string') ||
    typeof value.title !== 'string' ||
    !(value.text === undefined || typeof value.text === 'string')
  ) {
    throw new ControlError('each entry needs an id (number or text), a title and maybe a text');
  }
  // Copies just the known fields, so extras in the request never reach the app. Without a text the
  // key itself is absent, not present as undefined.
  return {
    id: value.id,
    title: value.title,
    ...(value.text === undefined ? {} : { text: value.text }),
  };
}

/**
 * `POST /__test__/faq { entries?, hostile? }`: `entries` (a list, or null for the
 * service's own) replaces the entries of both languages; `hostile` adds the hostile ones.
 */
export const faqControls = new Router().add('POST', '/faq', (ctx) => {
  // A field left out keeps its setting: `{ hostile: true }` alone leaves an earlier replaced list
  // in place.
  const state = ctx.service.store.slot(FAQ);
  const { entries, hostile } = ctx.input;
  if (entries !== undefined) {
    if (entries !== null && !Array.isArray(entries))
      throw new ControlError('entries: a list or null');
    // Every entry is checked before the assignment, so one bad entry refuses the whole list and
    // the earlier one stays.
    state.entries = entries === null ? null : entries.map(entryOf);
  }
  // Only a real true switches it on; 1 or "true" switches it off. This runs after the entries are
  // accepted, so a refused list leaves this setting unchanged too.
  if (hostile !== undefined) state.hostile = hostile === true;
  return { ok: true };
});
