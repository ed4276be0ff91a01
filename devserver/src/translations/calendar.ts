// Texts of the calendar and the meal tracker: the statuses of a day and the calendar's
// explanation.
export const calendar = {
  en: {
    // Also the text of an empty shop.
    NOT_ACTIVE: 'Nothing here yet',
    NEGATIVE: 'A day off the diet',
    NEUTRAL: 'Could be better',
    POSITIVE: 'A good day',
    // Also the title of the progress page.
    PROGRESS: 'Progress so far',
    CALENDAR_INFO_TEXT:
      'Each day with meals in your diary is judged against your daily targets. 🥑 is a good day: within your carbohydrate target and close to your energy target. 😡 is a day over your targets or far under your energy target. Today, while it is under way, stands on a white circle. Tap a day to see its gauges, its test strip and its mood, and open its meal diary with the button beside its status.',
  },
  ru: {
    NOT_ACTIVE: 'Пока ничего нет',
    NEGATIVE: 'День мимо диеты',
    NEUTRAL: 'Могло быть лучше',
    POSITIVE: 'Хороший день',
    PROGRESS: 'Текущий прогресс',
    CALENDAR_INFO_TEXT:
      'Каждый день с записями в дневнике питания мы сравниваем с вашей дневной нормой. 🥑 — хороший день: углеводы в пределах нормы, калорийность близка к норме. 😡 — день сверх нормы или намного ниже нормы калорийности. Сегодняшний день, пока он идёт, отмечен белым кругом. Нажмите на день, чтобы увидеть его показатели, тест-полоску и настроение, а кнопкой рядом со статусом откройте его дневник питания.',
  },
};
