// Texts of the sample recipe page.
export const recipe = {
  en: {
    'ADD ALL TO': 'Add all to',
  },
  ru: {
    'ADD ALL TO': 'Добавить всё в',
  },
};
