// Texts of the sample dish catalogue, its filter panel and its dish sheet.
export const dishes = {
  en: {
    DISHES: 'Dishes',
    'MY MEAL': 'My meal',
    FILTERS: 'Filters',
    'YOUR MEAL': 'Your meal',
    'ADD MY DISH': 'Add my dish',
    'ALL DISHES': 'All dishes',
    RECOMMENDED: 'Recommended',
    'EASY TO COOK': 'Easy to cook',
    'HIGHEST RATE': 'Highest rate',
  },
  ru: {
    DISHES: 'Блюда',
    'MY MEAL': 'Мои блюда',
    FILTERS: 'Фильтры',
    'YOUR MEAL': 'Ваше блюдо',
    'ADD MY DISH': 'Добавить своё блюдо',
    'ALL DISHES': 'Все блюда',
    RECOMMENDED: 'Рекомендуемые',
    'EASY TO COOK': 'Легко готовить',
    'HIGHEST RATE': 'Высокий рейтинг',
  },
};
