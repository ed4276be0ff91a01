// The texts the app carries itself: the first screens (sign-in) and the no-connection
// notices. They stand in for a key while the service's table has no text for it, so a
// first start without the service shows words, not keys. Keep it to those screens: it
// ships in the first bundle. The service's texts for the same keys must stay equal (a
// unit test compares them).
export const builtInTexts: Readonly<Record<'en' | 'ru', Readonly<Record<string, string>>>> = {
  en: {
    NO_INTERNET: 'No internet connection',
    APP_LOAD_FAILED: 'The app could not be loaded. Check the connection and try again.',
    TRY_AGAIN: 'Try again',
    LOGIN_SCREEN: 'Sign in',
    LOGIN_TEXT: 'Enter your phone number to sign in',
    LOGIN: 'Sign in',
    SEND_PIN: 'We will send you a PIN by SMS',
    SEND: 'Send',
    RESEND_PIN: 'Send the PIN again',
    PIN: 'PIN',
    INCORRECT_PIN: 'Enter the four digits of the PIN',
    WAIT_PIN_SMS: 'We have sent a PIN to your phone by SMS. Enter it below.',
    CLOSE: 'Close',
    A11Y_PHONE_NUMBER: 'Phone number',
    A11Y_COUNTRY: 'Choose the country',
  },
  ru: {
    NO_INTERNET: 'Нет подключения к интернету',
    APP_LOAD_FAILED: 'Не удалось загрузить приложение. Проверьте подключение и попробуйте снова.',
    TRY_AGAIN: 'Попробовать снова',
    LOGIN_SCREEN: 'Вход',
    LOGIN_TEXT: 'Введите номер телефона, чтобы войти',
    LOGIN: 'Войти',
    SEND_PIN: 'Мы отправим вам PIN-код в SMS',
    SEND: 'Отправить',
    RESEND_PIN: 'Отправить PIN-код ещё раз',
    PIN: 'PIN-код',
    INCORRECT_PIN: 'Введите четыре цифры PIN-кода',
    WAIT_PIN_SMS: 'Мы отправили PIN-код на ваш телефон в SMS. Введите его ниже.',
    CLOSE: 'Закрыть',
    A11Y_PHONE_NUMBER: 'Номер телефона',
    A11Y_COUNTRY: 'Выбрать страну',
  },
};

/** The app's own text of an upper-cased key (English for a language it has none of). */
export function builtInText(ln: string, key: string): string | undefined {
  const table = builtInTexts[ln === 'ru' ? 'ru' : 'en'];
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
