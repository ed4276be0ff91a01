// Texts of the body-condition screen.
export const userCondition = {
  en: {
    'N/A': 'N/A',
  },
  ru: {
    'N/A': 'Н/Д',
  },
};
