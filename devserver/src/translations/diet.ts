// Texts of the personal diet card and its chart.
export const diet = {
  en: {
    MORE_INFO: 'More info',
  },
  ru: {
    MORE_INFO: 'Подробнее',
  },
};
