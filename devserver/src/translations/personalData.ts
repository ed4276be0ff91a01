// Texts of the personal-data widgets (questionnaire and account): the name field and
// the note on why the app asks. NEED_INFO_TEXT_2_1 to _2_3 make one sentence around the
// study link (_2_2); _2_4 follows after a space.
export const personalData = {
  en: {
    YOUR_NAME: 'Your name',
    NEED_INFO: 'why do we need this?',
    NEED_INFO_TEXT_1:
      'Your gender, age and name let us compute your personal diet: the calories of a day and the grams of protein, fat and carbohydrates depend on them.',
    NEED_INFO_TEXT_2_1: 'Our calculation follows ',
    NEED_INFO_TEXT_2_2: 'a medical study',
    NEED_INFO_TEXT_2_3: ' of low-carbohydrate eating.',
    NEED_INFO_TEXT_2_4: 'We never pass your data on to anyone.',
  },
  ru: {
    YOUR_NAME: 'Ваше имя',
    NEED_INFO: 'зачем нам эти данные?',
    NEED_INFO_TEXT_1:
      'Пол, возраст и имя нужны, чтобы рассчитать вашу личную диету: от них зависят калорийность дня и граммы белков, жиров и углеводов.',
    NEED_INFO_TEXT_2_1: 'Расчёт основан на ',
    NEED_INFO_TEXT_2_2: 'медицинском исследовании',
    NEED_INFO_TEXT_2_3: ' низкоуглеводного питания.',
    NEED_INFO_TEXT_2_4: 'Мы никому не передаём ваши данные.',
  },
};
