// Texts of the personal diet card and its chart.
export const diet = {
  en: {
    G: 'g',
    MORE_INFO: 'More info',
  },
  ru: {
    G: 'г',
    MORE_INFO: 'Подробнее',
  },
};
