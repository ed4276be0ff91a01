// Texts of the keys that the widget kit shows by default.
export const kit = {
  en: {
    DELETE: 'Delete',
    SUBMIT: 'Submit',
    DEFAULT: 'Default',
    SAVE: 'Save',
    DAY: 'Day',
    MONTH: 'Month',
    YEAR: 'Year',
    DATE_PLACEHOLDER: 'DD . MM . YYYY',
    HOUR: 'Hour',
    MINUTE: 'Minute',
    PLACE_ORDER_SUCCESS_TEXT: 'Thank you! Your order has been placed, we will call you soon.',
  },
  ru: {
    DELETE: 'Удалить',
    SUBMIT: 'Отправить',
    DEFAULT: 'По умолчанию',
    SAVE: 'Сохранить',
    DAY: 'День',
    MONTH: 'Месяц',
    YEAR: 'Год',
    DATE_PLACEHOLDER: 'ДД . ММ . ГГГГ',
    HOUR: 'Час',
    MINUTE: 'Минута',
    PLACE_ORDER_SUCCESS_TEXT: 'Спасибо! Ваш заказ оформлен, мы скоро вам позвоним.',
  },
};
