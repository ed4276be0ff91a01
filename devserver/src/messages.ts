// The service's own texts, shown by the app as they come (failures of requests).
import { langOf, type TextTable, type TranslationArea } from './translations';

/**
 * Both languages hold the same keys, and each pair the same $...$ names, because `message` picks a
 * table by language and fills either text from the same `vars`. FIELD_ and UNIT_ entries are
 * fragments, not sentences; the Russian FIELD_ ones stand in the accusative, so that "дату
 * рождения" reads right after "укажите". Rename a placeholder in both languages and wherever its
 * value is passed.
 */
const texts = {
  en: {
    NOT_SIGNED_IN: 'Not signed in',
    BAD_PHONE: 'Enter a phone number of 7 to 15 digits',
    NO_PIN_REQUEST: 'Request a PIN first',
    WRONG_PIN: 'Wrong PIN',
    PIN_EXPIRED: 'The PIN has expired. Request a new one',
    PIN_VOID: 'Too many wrong tries. Request a new PIN',
    PHONE_LOCKED: 'Too many wrong PINs for this number. Request a new PIN in $minutes$ min',
    TOO_MANY_PIN_REQUESTS: 'Too many PIN requests. Try again in $minutes$ min',
    SOCIAL_REFUSED:
      'Sign-in with a social account is not available. Sign in with your phone number',
    DIET_DATA_MISSING: 'To compute your diet, fill in: $fields$',
    FIELD_WEIGHT: 'weight',
    FIELD_HEIGHT: 'height',
    FIELD_BIRTHDAY: 'date of birth',
    FIELD_GENDER: 'gender',
    FIELD_BODY_FAT: 'body fat percentage',
    FIELD_WRIST: 'wrist girth',
    FIELD_FOREARM: 'forearm girth',
    FIELD_SHOULDER: 'shoulder girth',
    FIELD_NECK: 'neck girth',
    FIELD_CHEST: 'chest girth',
    FIELD_WAIST: 'waist girth',
    FIELD_BUTTOCKS: 'buttocks girth',
    FIELD_HIP: 'hip girth',
    FIELD_CALF: 'calf girth',
    UNIT_KG: 'kg',
    UNIT_CM: 'cm',
    UNIT_PERCENT: '%',
    VALUE_RANGE: 'Enter a $name$ from $min$ to $max$ $unit$',
    BIRTHDAY_RANGE: 'The date of birth cannot be in the future or more than $years$ years ago',
    NAME_LENGTH: 'A name may have at most $max$ characters',
    WATER_LIMIT: 'A day counts at most $max$ glasses of water',
    DIARY_ENTRY_UNKNOWN: 'This diary entry does not exist. Refresh the day and try again',
    INVALID_VALUE: 'Invalid value: $fields$',
    BAD_BODY: 'The request body is not valid JSON',
    BODY_TOO_DEEP: 'The request body is nested too deeply',
    BODY_TOO_LARGE: 'The request is too large',
    BODY_NOT_JSON_TYPE: 'The request body must be sent as JSON (Content-Type: application/json)',
    UNKNOWN_REQUEST: 'Unknown request',
    NOT_FOUND: 'Not found',
    INTERNAL: 'Something went wrong. Try again later',
  },
  ru: {
    NOT_SIGNED_IN: 'Вы не вошли в систему',
    BAD_PHONE: 'Введите номер телефона из 7–15 цифр',
    NO_PIN_REQUEST: 'Сначала запросите PIN-код',
    WRONG_PIN: 'Неверный PIN-код',
    PIN_EXPIRED: 'Срок действия PIN-кода истёк. Запросите новый',
    PIN_VOID: 'Слишком много неверных попыток. Запросите новый PIN-код',
    PHONE_LOCKED:
      'Слишком много неверных PIN-кодов для этого номера. Запросите новый PIN-код через $minutes$ мин.',
    TOO_MANY_PIN_REQUESTS: 'Слишком много запросов PIN-кода. Повторите через $minutes$ мин.',
    SOCIAL_REFUSED: 'Вход через соцсети недоступен. Войдите по номеру телефона',
    DIET_DATA_MISSING: 'Чтобы рассчитать диету, укажите: $fields$',
    FIELD_WEIGHT: 'вес',
    FIELD_HEIGHT: 'рост',
    FIELD_BIRTHDAY: 'дату рождения',
    FIELD_GENDER: 'пол',
    FIELD_BODY_FAT: 'процент жира',
    FIELD_WRIST: 'обхват запястья',
    FIELD_FOREARM: 'обхват предплечья',
    FIELD_SHOULDER: 'обхват плеча',
    FIELD_NECK: 'обхват шеи',
    FIELD_CHEST: 'обхват груди',
    FIELD_WAIST: 'обхват талии',
    FIELD_BUTTOCKS: 'обхват ягодиц',
    FIELD_HIP: 'обхват бедра',
    FIELD_CALF: 'обхват икры',
    UNIT_KG: 'кг',
    UNIT_CM: 'см',
    UNIT_PERCENT: '%',
    VALUE_RANGE: 'Укажите $name$ от $min$ до $max$ $unit$',
    BIRTHDAY_RANGE: 'Дата рождения не может быть в будущем или более $years$ лет назад',
    NAME_LENGTH: 'Имя может содержать не больше $max$ символов',
    WATER_LIMIT: 'За день можно отметить не больше $max$ стаканов воды',
    DIARY_ENTRY_UNKNOWN: 'Такой записи в дневнике нет. Обновите день и попробуйте снова',
    INVALID_VALUE: 'Неверное значение: $fields$',
    BAD_BODY: 'Тело запроса не является JSON',
    BODY_TOO_DEEP: 'Слишком глубокая вложенность в теле запроса',
    BODY_TOO_LARGE: 'Запрос слишком велик',
    BODY_NOT_JSON_TYPE: 'Тело запроса должно быть в формате JSON (Content-Type: application/json)',
    UNKNOWN_REQUEST: 'Неизвестный запрос',
    NOT_FOUND: 'Не найдено',
    INTERNAL: 'Что-то пошло не так. Попробуйте позже',
  },
} satisfies TranslationArea;

/**
 * Taken from the English table, so a new text can be named by callers once it stands there.
 * `satisfies` above checks the shape but keeps the literal key names; a type annotation would
 * replace them with the keys of the annotated type.
 */
export type MessageKey = keyof typeof texts.en;
export type MessageVars = Readonly<Record<string, string | number>>;

/** The text of a message in a request's language; "$name$" takes `vars.name` (a text: `fields`). */
export function message(lang: unknown, key: MessageKey, vars?: string | MessageVars): string {
  // `lang` may be the raw query value, undefined included, since the server refuses some requests
  // before it builds a context; `langOf` turns it into a key of `texts`.
  const table: TextTable = texts[langOf(lang)];
  // A bare string is short for `{ fields: ... }`, which suits texts such as DIET_DATA_MISSING.
  // Without `vars` the set is empty, and any placeholder in the text becomes an empty string.
  const values: MessageVars = typeof vars === 'string' ? { fields: vars } : (vars ?? {});
  // VALUE_RANGE with name "weight", min 30, max 300 and unit "kg" gives "Enter a weight from 30 to
  // 300 kg"; without `unit` the text ends after "300 ". The replacement is a function so that a
  // "$&" inside a value goes in literally, and inserted values are not searched for placeholders
  // again. `Object.hasOwn` keeps inherited names such as "constructor" from counting as values.
  return table[key].replace(/\$(\w+)\$/g, (_, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : '',
  );
}
