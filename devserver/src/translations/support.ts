// Texts of the coach chat.
export const support = {
  en: {
    COACH_CHAT: 'Coach chat',
    YOUR_MESSAGE: 'Your message',
    APP_NEXT_CONSULTATION_MESSAGE:
      'You have used all your consultations. The next one opens in $change$.',
    APP_CONSULTATION_SOON_ACTIVE: 'Your next consultation opens in a moment.',
    CHAT_CONNECTING: 'Connecting to the chat…',
    CHAT_NO_MESSAGES_LEFT: 'Your message was not sent: no consultations are left.',
    CHAT_NOT_SENT: 'Your message was not sent. Please try again.',
  },
  ru: {
    COACH_CHAT: 'Чат с коучем',
    YOUR_MESSAGE: 'Ваше сообщение',
    APP_NEXT_CONSULTATION_MESSAGE:
      'Вы использовали все консультации. Следующая откроется через $change$.',
    APP_CONSULTATION_SOON_ACTIVE: 'Следующая консультация скоро откроется.',
    CHAT_CONNECTING: 'Подключаемся к чату…',
    CHAT_NO_MESSAGES_LEFT: 'Сообщение не отправлено: консультации закончились.',
    CHAT_NOT_SENT: 'Сообщение не отправлено. Попробуйте ещё раз.',
  },
};
