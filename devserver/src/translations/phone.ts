// Texts of the phone number field.
export const phone = {
  en: {
    CLOSE: 'Close',
  },
  ru: {
    CLOSE: 'Закрыть',
  },
};
