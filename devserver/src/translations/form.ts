// Texts of the questionnaire: the step titles and the frame's buttons.
export const form = {
  en: {
    FORM_STEP_1_TITLE: 'Tell us about yourself',
    FORM_STEP_2_TITLE: 'Your body',
    FORM_STEP_3_TITLE: 'Your goal',
    NEXT_STEP: 'Next',
    START: 'Start',
  },
  ru: {
    FORM_STEP_1_TITLE: 'Расскажите о себе',
    FORM_STEP_2_TITLE: 'Ваши параметры',
    FORM_STEP_3_TITLE: 'Ваша цель',
    NEXT_STEP: 'Далее',
    START: 'Начать',
  },
};
