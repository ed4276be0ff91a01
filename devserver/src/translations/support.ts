// Texts of the coach chat.
export const support = {
  en: {
    COACH_CHAT: 'Coach chat',
    YOUR_MESSAGE: 'Your message',
    APP_NEXT_CONSULTATION_MESSAGE:
      'You have used all your consultations. The next one opens in $change$.',
    APP_CONSULTATION_SOON_ACTIVE: 'Your next consultation opens in a moment.',
  },
  ru: {
    COACH_CHAT: 'Чат с коучем',
    YOUR_MESSAGE: 'Ваше сообщение',
    APP_NEXT_CONSULTATION_MESSAGE:
      'Вы использовали все консультации. Следующая откроется через $change$.',
    APP_CONSULTATION_SOON_ACTIVE: 'Следующая консультация скоро откроется.',
  },
};
