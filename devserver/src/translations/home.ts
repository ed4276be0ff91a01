// Texts of the home dashboard: the greeting, the measures card and the tutorial invitation.
export const home = {
  en: {
    HELLO: 'Hello',
    MEASURES: 'Measures',
    TUTORIAL: 'Tutorial',
    TUTORIAL_MODAL_TEXT:
      'Take a short tour of the app: we will show you how to log your day and make the most of your diet.',
    START: 'Start',
    NEXT_TIME: 'Next time',
  },
  ru: {
    HELLO: 'Привет',
    MEASURES: 'Замеры',
    TUTORIAL: 'Обучение',
    TUTORIAL_MODAL_TEXT:
      'Пройдите короткое знакомство с приложением: мы покажем, как вести дневник дня и получить от диеты больше.',
    START: 'Начать',
    NEXT_TIME: 'В другой раз',
  },
};
