// Texts of the measures reminder card and its switch.
export const measuresReminder = {
  en: {
    STEP2_MEASURE_TEXT_1:
      'Body measurements show your progress better than the scales: fat goes while muscle stays.',
    STEP2_MEASURE_TEXT_2: 'Measure in the morning, before breakfast, with a soft tape.',
    MEASURES_REMINDER: 'Remind me to measure',
    MEASURES_REMINDER_TEXT:
      'Now and then we will remind you to take your measurements, so that you see how your body changes.',
    CONTINUE: 'Continue',
  },
  ru: {
    STEP2_MEASURE_TEXT_1: 'Обхваты показывают прогресс лучше весов: уходит жир, а мышцы остаются.',
    STEP2_MEASURE_TEXT_2: 'Измеряйте утром, до завтрака, мягкой сантиметровой лентой.',
    MEASURES_REMINDER: 'Напоминать об измерениях',
    MEASURES_REMINDER_TEXT:
      'Время от времени мы будем напоминать вам снять мерки, чтобы вы видели, как меняется ваше тело.',
    CONTINUE: 'Продолжить',
  },
};
