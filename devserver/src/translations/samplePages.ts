// Texts of the community and shopping-list pages (the progress page's title is a day's
// status text of the calendar area).
export const samplePages = {
  en: {
    COMMUNITY: 'Community',
    SHOPPINGLIST: 'Shopping list',
    'ADD PRODUCT': 'Add product',
  },
  ru: {
    COMMUNITY: 'Сообщество',
    SHOPPINGLIST: 'Список покупок',
    'ADD PRODUCT': 'Добавить продукт',
  },
};
