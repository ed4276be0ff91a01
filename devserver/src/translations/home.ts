// Texts of the home dashboard: the greeting, the measures card and the tutorial invitation
// (its "Start" is the questionnaire's).
export const home = {
  en: {
    HELLO: 'Hello',
    MEASURES: 'Measures',
    TUTORIAL: 'Tutorial',
    TUTORIAL_MODAL_TEXT:
      'Take a short tour of the app: we will show you how to log your day and make the most of your diet.',
    NEXT_TIME: 'Next time',
  },
  ru: {
    HELLO: 'Привет',
    MEASURES: 'Замеры',
    TUTORIAL: 'Обучение',
    TUTORIAL_MODAL_TEXT:
      'Пройдите короткое знакомство с приложением: мы покажем, как вести дневник дня и получить от диеты больше.',
    NEXT_TIME: 'В другой раз',
  },
};
