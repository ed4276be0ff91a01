// Texts of the profile screen and its language choice.
export const profile = {
  en: {
    MY_PERSONAL_DIET: 'My personal diet',
    APP_LANGUAGE: 'App language',
    START_TUTORIAL: 'Take the tour',
  },
  ru: {
    MY_PERSONAL_DIET: 'Моя персональная диета',
    APP_LANGUAGE: 'Язык приложения',
    START_TUTORIAL: 'Пройти обучение',
  },
};
