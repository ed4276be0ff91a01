// Texts of the progress, community and shopping-list pages.
export const samplePages = {
  en: {
    PROGRESS: 'Progress',
    COMMUNITY: 'Community',
    SHOPPINGLIST: 'Shopping list',
    'ADD PRODUCT': 'Add product',
  },
  ru: {
    PROGRESS: 'Прогресс',
    COMMUNITY: 'Сообщество',
    SHOPPINGLIST: 'Список покупок',
    'ADD PRODUCT': 'Добавить продукт',
  },
};
