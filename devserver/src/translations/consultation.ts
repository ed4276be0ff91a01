// Texts of the phone-consultation offer.
export const consultation = {
  en: {
    PHONE_CONSULTATION_TITLE: 'Free consultation by phone',
    PHONE_CONSULTATION_TEXT_1:
      'A coach will call you, answer your questions about the diet and help you get started.',
    PHONE_CONSULTATION_TEXT_3: 'Check the number we should call you on:',
    PHONE_CONSULTATION_NOT_AVAILABLE_TITLE: 'No consultations left',
    APP_NEXT_CONSULTATION_MESSAGE2:
      'You have used all your phone consultations. Your coach will call you on $change$ when the next one becomes available.',
    GET_CONSULTATION_SUCCESS_TEXT: 'Thank you! A coach will call you soon.',
    OK: 'Ok',
    SKIP: 'Skip',
  },
  ru: {
    PHONE_CONSULTATION_TITLE: 'Бесплатная консультация по телефону',
    PHONE_CONSULTATION_TEXT_1: 'Коуч позвонит вам, ответит на вопросы о диете и поможет начать.',
    PHONE_CONSULTATION_TEXT_3: 'Проверьте номер, по которому вам позвонить:',
    PHONE_CONSULTATION_NOT_AVAILABLE_TITLE: 'Консультаций не осталось',
    APP_NEXT_CONSULTATION_MESSAGE2:
      'Вы использовали все консультации по телефону. Коуч позвонит вам по номеру $change$, когда станет доступна следующая.',
    GET_CONSULTATION_SUCCESS_TEXT: 'Спасибо! Коуч скоро вам позвонит.',
    OK: 'Ок',
    SKIP: 'Пропустить',
  },
};
