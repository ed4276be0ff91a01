// Texts of the fasting widget: the phases and fasting switched off.
export const fasting = {
  en: {
    NOT_WORKING: 'Fasting is off',
    FASTING_TYPE_FASTING: 'Fasting',
    FASTING_TYPE_EATING: 'Eating window',
  },
  ru: {
    NOT_WORKING: 'Голодание выключено',
    FASTING_TYPE_FASTING: 'Голодание',
    FASTING_TYPE_EATING: 'Окно питания',
  },
};
