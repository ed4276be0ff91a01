// The service's own texts, shown by the app as they come (failures of requests).
import { langOf, type TextTable, type TranslationArea } from './translations';

const texts = {
  en: {
    NOT_SIGNED_IN: 'Not signed in',
    BAD_PHONE: 'Enter a phone number of 7 to 15 digits',
    NO_PIN_REQUEST: 'Request a PIN first',
    WRONG_PIN: 'Wrong PIN',
    PIN_EXPIRED: 'The PIN has expired. Request a new one',
    PIN_VOID: 'Too many wrong tries. Request a new PIN',
    SOCIAL_REFUSED:
      'Sign-in with a social account is not available. Sign in with your phone number',
    DIET_DATA_MISSING: 'To compute your diet, fill in: $fields$',
    FIELD_WEIGHT: 'weight',
    FIELD_HEIGHT: 'height',
    FIELD_BIRTHDAY: 'date of birth',
    FIELD_GENDER: 'gender',
    INVALID_VALUE: 'Invalid value: $fields$',
    BAD_BODY: 'The request body is not valid JSON',
    UNKNOWN_REQUEST: 'Unknown request',
    INTERNAL: 'Something went wrong. Try again later',
  },
  ru: {
    NOT_SIGNED_IN: 'Вы не вошли в систему',
    BAD_PHONE: 'Введите номер телефона из 7–15 цифр',
    NO_PIN_REQUEST: 'Сначала запросите PIN-код',
    WRONG_PIN: 'Неверный PIN-код',
    PIN_EXPIRED: 'Срок действия PIN-кода истёк. Запросите новый',
    PIN_VOID: 'Слишком много неверных попыток. Запросите новый PIN-код',
    SOCIAL_REFUSED: 'Вход через соцсети недоступен. Войдите по номеру телефона',
    DIET_DATA_MISSING: 'Чтобы рассчитать диету, укажите: $fields$',
    FIELD_WEIGHT: 'вес',
    FIELD_HEIGHT: 'рост',
    FIELD_BIRTHDAY: 'дату рождения',
    FIELD_GENDER: 'пол',
    INVALID_VALUE: 'Неверное значение: $fields$',
    BAD_BODY: 'Тело запроса не является JSON',
    UNKNOWN_REQUEST: 'Неизвестный запрос',
    INTERNAL: 'Что-то пошло не так. Попробуйте позже',
  },
} satisfies TranslationArea;

export type MessageKey = keyof typeof texts.en;

/** The text of a message in a request's language; "$fields$" takes `fields`. */
export function message(lang: unknown, key: MessageKey, fields?: string): string {
  const table: TextTable = texts[langOf(lang)];
  return table[key].replace('$fields$', () => fields ?? '');
}
