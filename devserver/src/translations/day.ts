// Texts of the day's widgets: the test-strip scale and its explanation.
export const day = {
  en: {
    VELNA_COLOR: 'Test strip colour',
    MORE_INFO: 'More',
    VELNA_COLOR_MODAL_TITLE: 'Ketone test strips',
    VELNA_COLOR_MODAL_TEXT:
      'Hold the strip in fresh urine for a second, wait 15 seconds and compare its colour with the scale. The darker the colour, the more ketones your body makes: a sign that it burns fat for energy. Tap the matching colour to log today’s level.',
    VELNA_COLOR_MODAL_BTN: 'Buy test strips',
  },
  ru: {
    VELNA_COLOR: 'Цвет тест-полоски',
    MORE_INFO: 'Подробнее',
    VELNA_COLOR_MODAL_TITLE: 'Тест-полоски на кетоны',
    VELNA_COLOR_MODAL_TEXT:
      'Опустите полоску в свежую мочу на секунду, подождите 15 секунд и сравните её цвет со шкалой. Чем темнее цвет, тем больше кетонов вырабатывает организм: это знак, что он сжигает жир. Нажмите на подходящий цвет, чтобы записать сегодняшний уровень.',
    VELNA_COLOR_MODAL_BTN: 'Купить тест-полоски',
  },
};
