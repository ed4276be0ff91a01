// Texts of the body values: the measure editor and its how-to, the activity level and the
// weight goal with its percent delta.
export const bodyValues = {
  en: {
    MEASUREMENTS_PLACEHOLDER_WEIGHT: 'Enter your weight',
    MEASUREMENTS_PLACEHOLDER_HEIGHT: 'Enter your height',
    MEASUREMENTS_PLACEHOLDER_PERCENT_BODY_FAT: 'Choose your body fat',
    MEASUREMENTS_PLACEHOLDER_WRIST: 'Measure your wrist',
    MEASUREMENTS_PLACEHOLDER_FOREARM: 'Measure your forearm',
    MEASUREMENTS_PLACEHOLDER_SHOULDER: 'Measure your shoulder',
    MEASUREMENTS_PLACEHOLDER_NECK: 'Measure your neck',
    MEASUREMENTS_PLACEHOLDER_CHEST: 'Measure your chest',
    MEASUREMENTS_PLACEHOLDER_WAIST: 'Measure your waist',
    MEASUREMENTS_PLACEHOLDER_BUTTOCKS: 'Measure your buttocks',
    MEASUREMENTS_PLACEHOLDER_HIP: 'Measure your hip',
    MEASUREMENTS_PLACEHOLDER_CALF: 'Measure your calf',
    // A value box without a field of its own (activity level, goal, percent).
    MEASUREMENTS_PLACEHOLDER_: 'Choose',

    HOW_TO_MEASURE: 'How to measure',
    MEASURE_INFO_TEXT_WEIGHT:
      'Weigh yourself in the morning, after the toilet and before breakfast, without clothes, on the same scales each time.',
    MEASURE_INFO_TEXT_HEIGHT:
      'Stand barefoot with your back to a wall, heels, buttocks and shoulders touching it, and look straight ahead. Mark the top of your head on the wall and measure from the floor.',
    MEASURE_INFO_TEXT_WRIST:
      'Wrap the tape around your wrist just above the wrist bone, on the side of the hand.',
    MEASURE_INFO_TEXT_FOREARM:
      'Let your arm hang relaxed and measure around the widest part of the forearm, a little below the elbow.',
    MEASURE_INFO_TEXT_SHOULDER:
      'Let your arm hang relaxed and measure around the widest part of the upper arm, halfway between the shoulder and the elbow.',
    MEASURE_INFO_TEXT_NECK:
      'Measure around the neck just below the Adam’s apple, keeping the tape level.',
    MEASURE_INFO_TEXT_CHEST:
      'Breathe out calmly and measure around the fullest part of the chest, with the tape level under the arms.',
    MEASURE_INFO_TEXT_WAIST:
      'Breathe out calmly and measure around the narrowest part of the waist, usually just above the navel, without pulling the belly in.',
    MEASURE_INFO_TEXT_BUTTOCKS:
      'Stand with your feet together and measure around the fullest part of the buttocks, keeping the tape level.',
    MEASURE_INFO_TEXT_HIP: 'Measure around the upper thigh at its widest, just below the buttock.',
    MEASURE_INFO_TEXT_CALF:
      'Stand with your weight on both feet and measure around the widest part of the calf.',

    SEDENTARY: 'Sedentary',
    LIGHT: 'Light',
    MEDIUM: 'Moderate',
    HIGH: 'High',
    EXTREME: 'Very high',
    ACTIVITY_TEXT_SEDENTARY: 'Office work and little or no exercise.',
    ACTIVITY_TEXT_LIGHT: 'Light exercise or walks one to three times a week.',
    ACTIVITY_TEXT_MEDIUM: 'Training three to five times a week.',
    ACTIVITY_TEXT_HIGH: 'Hard training six or seven times a week.',
    ACTIVITY_TEXT_EXTREME: 'Hard physical work or training twice a day.',

    LOSE: 'Lose weight',
    MAINTAIN: 'Keep my weight',
    GAIN: 'Gain weight',
    CHOOSE_GOAL: 'Choose your goal',
    MY_WEIGHT_GOAL: 'My weight goal',
    PERCENT_DELTA: 'How fast',
    PERCENT_DELTA_TEXT: 'Choose how much your daily energy differs from what you burn.',
    LOSE_PERCENT_DELTA_5: 'Eat 5 % less energy than you burn: a gentle pace that is easy to keep.',
    LOSE_PERCENT_DELTA_10: 'Eat 10 % less energy than you burn: steady loss without hunger.',
    LOSE_PERCENT_DELTA_15: 'Eat 15 % less energy than you burn: a noticeable pace for most people.',
    LOSE_PERCENT_DELTA_20: 'Eat 20 % less energy than you burn: a fast pace that needs discipline.',
    LOSE_PERCENT_DELTA_25:
      'Eat 25 % less energy than you burn: the fastest pace; keep it for a short time only.',
    GAIN_PERCENT_DELTA_5: 'Eat 5 % more energy than you burn: slow gain, mostly muscle.',
    GAIN_PERCENT_DELTA_10: 'Eat 10 % more energy than you burn: steady gain with training.',
    GAIN_PERCENT_DELTA_15: 'Eat 15 % more energy than you burn: a noticeable pace of gain.',
    GAIN_PERCENT_DELTA_20: 'Eat 20 % more energy than you burn: a fast pace of gain.',
    GAIN_PERCENT_DELTA_25: 'Eat 25 % more energy than you burn: the fastest pace of gain.',
  },
  ru: {
    MEASUREMENTS_PLACEHOLDER_WEIGHT: 'Укажите вес',
    MEASUREMENTS_PLACEHOLDER_HEIGHT: 'Укажите рост',
    MEASUREMENTS_PLACEHOLDER_PERCENT_BODY_FAT: 'Выберите процент жира',
    MEASUREMENTS_PLACEHOLDER_WRIST: 'Измерьте запястье',
    MEASUREMENTS_PLACEHOLDER_FOREARM: 'Измерьте предплечье',
    MEASUREMENTS_PLACEHOLDER_SHOULDER: 'Измерьте плечо',
    MEASUREMENTS_PLACEHOLDER_NECK: 'Измерьте шею',
    MEASUREMENTS_PLACEHOLDER_CHEST: 'Измерьте грудь',
    MEASUREMENTS_PLACEHOLDER_WAIST: 'Измерьте талию',
    MEASUREMENTS_PLACEHOLDER_BUTTOCKS: 'Измерьте ягодицы',
    MEASUREMENTS_PLACEHOLDER_HIP: 'Измерьте бедро',
    MEASUREMENTS_PLACEHOLDER_CALF: 'Измерьте икру',
    MEASUREMENTS_PLACEHOLDER_: 'Выбрать',

    HOW_TO_MEASURE: 'Как измерить',
    MEASURE_INFO_TEXT_WEIGHT:
      'Взвешивайтесь утром, после туалета и до завтрака, без одежды, каждый раз на одних и тех же весах.',
    MEASURE_INFO_TEXT_HEIGHT:
      'Встаньте босиком спиной к стене, касаясь её пятками, ягодицами и лопатками, и смотрите прямо. Отметьте на стене верх головы и измерьте расстояние от пола.',
    MEASURE_INFO_TEXT_WRIST: 'Оберните ленту вокруг запястья чуть выше косточки, со стороны кисти.',
    MEASURE_INFO_TEXT_FOREARM:
      'Опустите расслабленную руку и измерьте самую широкую часть предплечья, чуть ниже локтя.',
    MEASURE_INFO_TEXT_SHOULDER:
      'Опустите расслабленную руку и измерьте самую широкую часть плеча, посередине между плечевым суставом и локтем.',
    MEASURE_INFO_TEXT_NECK: 'Измерьте шею чуть ниже кадыка, держа ленту горизонтально.',
    MEASURE_INFO_TEXT_CHEST:
      'Спокойно выдохните и измерьте грудь по самой выступающей части, лента горизонтально под мышками.',
    MEASURE_INFO_TEXT_WAIST:
      'Спокойно выдохните и измерьте талию в самом узком месте, обычно чуть выше пупка, не втягивая живот.',
    MEASURE_INFO_TEXT_BUTTOCKS:
      'Встаньте, сомкнув стопы, и измерьте ягодицы по самой выступающей части, держа ленту горизонтально.',
    MEASURE_INFO_TEXT_HIP: 'Измерьте бедро в самом широком месте, сразу под ягодицей.',
    MEASURE_INFO_TEXT_CALF:
      'Встаньте, распределив вес на обе ноги, и измерьте самую широкую часть икры.',

    SEDENTARY: 'Сидячий образ жизни',
    LIGHT: 'Низкая',
    MEDIUM: 'Средняя',
    HIGH: 'Высокая',
    EXTREME: 'Очень высокая',
    ACTIVITY_TEXT_SEDENTARY: 'Офисная работа, почти без физической нагрузки.',
    ACTIVITY_TEXT_LIGHT: 'Лёгкие тренировки или прогулки один–три раза в неделю.',
    ACTIVITY_TEXT_MEDIUM: 'Тренировки три–пять раз в неделю.',
    ACTIVITY_TEXT_HIGH: 'Интенсивные тренировки шесть-семь раз в неделю.',
    ACTIVITY_TEXT_EXTREME: 'Тяжёлая физическая работа или тренировки дважды в день.',

    LOSE: 'Похудеть',
    MAINTAIN: 'Сохранить вес',
    GAIN: 'Набрать вес',
    CHOOSE_GOAL: 'Выберите цель',
    MY_WEIGHT_GOAL: 'Моя цель по весу',
    PERCENT_DELTA: 'Темп',
    PERCENT_DELTA_TEXT: 'Выберите, насколько дневная энергия рациона отличается от расхода.',
    LOSE_PERCENT_DELTA_5: 'На 5 % меньше энергии, чем вы тратите: мягкий темп, его легко держать.',
    LOSE_PERCENT_DELTA_10: 'На 10 % меньше энергии, чем вы тратите: ровное снижение без голода.',
    LOSE_PERCENT_DELTA_15:
      'На 15 % меньше энергии, чем вы тратите: заметный темп для большинства людей.',
    LOSE_PERCENT_DELTA_20:
      'На 20 % меньше энергии, чем вы тратите: быстрый темп, нужна дисциплина.',
    LOSE_PERCENT_DELTA_25:
      'На 25 % меньше энергии, чем вы тратите: самый быстрый темп, только на короткое время.',
    GAIN_PERCENT_DELTA_5:
      'На 5 % больше энергии, чем вы тратите: медленный набор, в основном мышц.',
    GAIN_PERCENT_DELTA_10: 'На 10 % больше энергии, чем вы тратите: ровный набор с тренировками.',
    GAIN_PERCENT_DELTA_15: 'На 15 % больше энергии, чем вы тратите: заметный темп набора.',
    GAIN_PERCENT_DELTA_20: 'На 20 % больше энергии, чем вы тратите: быстрый темп набора.',
    GAIN_PERCENT_DELTA_25: 'На 25 % больше энергии, чем вы тратите: самый быстрый темп набора.',
  },
};
