// Texts of the meal diary: the day's panel, the entry editor and the catalogue search.
export const diary = {
  en: {
    CREATE: 'Create',
    YOUR_MEAL: 'Your meal',
    MEAL_INFO_TEXT:
      'Find the product in the catalogue or type its name. Give the size of one portion, how much of it you ate and the nutrition values of one portion: we work out what you ate and add it to your day.',
    PRODUCT: 'Product',
    PORTION: 'Portion',
    '1_PORTION': '1 portion',
    ATE: 'Ate',
    SELECT: 'Select',
    CLOSE: 'Close',
    G: 'g',
    DIARY_NOT_LOADED: 'This day could not be loaded',
  },
  ru: {
    CREATE: 'Добавить',
    YOUR_MEAL: 'Ваш приём пищи',
    MEAL_INFO_TEXT:
      'Найдите продукт в каталоге или введите его название. Укажите размер одной порции, сколько вы съели и пищевую ценность одной порции: мы посчитаем, сколько вы съели, и добавим это к вашему дню.',
    PRODUCT: 'Продукт',
    PORTION: 'Порция',
    '1_PORTION': '1 порция',
    ATE: 'Съедено',
    SELECT: 'Выбрать',
    CLOSE: 'Закрыть',
    G: 'г',
    DIARY_NOT_LOADED: 'Не удалось загрузить этот день',
  },
};
