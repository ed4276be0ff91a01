// Texts of the measures screen.
export const measuresScreen = {
  en: { MEASURES: 'Measures' },
  ru: { MEASURES: 'Замеры' },
};
