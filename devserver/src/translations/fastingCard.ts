// Texts of the fasting card and its settings sheet (the fasting switch and the phase
// reminder also caption the notification settings).
export const fastingCard = {
  en: {
    INTERMITTENT_FASTING: 'Intermittent fasting',
    INTERMITTENT_FASTING_TEXT:
      'Eat within a window of a few hours each day and fast for the rest of it. Switch it on and we will show you which phase is running and how long it lasts.',
    ON: 'On',
    OFF: 'Off',
    SETTINGS: 'Settings',
    EATING_START_PLACEHOLDER: 'Eating starts at',
    PHASE_REMINDER: 'Phase reminders',
    PHASE_REMINDER_TEXT:
      'We will remind you when your eating window opens and when fasting begins.',
    'FASTING_16:8':
      '16 hours of fasting and an 8-hour eating window: the most common schedule and a good start.',
    'FASTING_14:10':
      '14 hours of fasting and a 10-hour eating window: a gentle schedule for the first weeks.',
    'FASTING_18:6': '18 hours of fasting and a 6-hour eating window, once fasting comes easily.',
    'FASTING_20:4': '20 hours of fasting and a 4-hour eating window: a strict schedule.',
  },
  ru: {
    INTERMITTENT_FASTING: 'Интервальное голодание',
    INTERMITTENT_FASTING_TEXT:
      'Ешьте в окно из нескольких часов в день, а остальное время не ешьте. Включите его, и мы покажем, какая фаза идёт и сколько она продлится.',
    ON: 'Вкл',
    OFF: 'Выкл',
    SETTINGS: 'Настройки',
    EATING_START_PLACEHOLDER: 'Начало приёма пищи',
    PHASE_REMINDER: 'Напоминания о фазах',
    PHASE_REMINDER_TEXT: 'Мы напомним, когда откроется окно питания и когда начнётся голодание.',
    'FASTING_16:8':
      '16 часов голодания и 8 часов на еду: самая распространённая схема и хорошее начало.',
    'FASTING_14:10': '14 часов голодания и 10 часов на еду: мягкая схема для первых недель.',
    'FASTING_18:6': '18 часов голодания и 6 часов на еду, когда голодание даётся легко.',
    'FASTING_20:4': '20 часов голодания и 4 часа на еду: строгая схема.',
  },
};
