// Texts of the guided tutorial: its frame, the panel of each screen and the finish page.
export const tutorial = {
  en: {
    CLOSE_TUTORIAL: 'Close the tutorial',
    CONGRATULATIONS: 'Congratulations!',
    TUTORIAL_FINISH_TEXT:
      'You have seen the whole app. Log your day on the dashboard and your coach will help you along.',
    RETURN_HOME: 'Go to the dashboard',
    RESTART_TUTORIAL: 'Start the tutorial again',
    PROFILE: 'Profile',
    TUTORIAL_1_TEXT_STEP_1: 'This is your greeting on the dashboard. Tap it to open your profile.',
    TUTORIAL_1_TEXT_STEP_2_AVATAR:
      'Your profile with your photo. Tap the pencil to edit your account.',
    TUTORIAL_1_TEXT_STEP_2_NOAVATAR:
      'Your profile has no photo yet. Tap the pencil to edit your account and add one.',
    TUTORIAL_1_TEXT_STEP_3:
      'Here you change your photo, name and birthday. Try the photo: the change is real. Then tap Next.',
    TUTORIAL_1_TEXT_STEP_4_AVATAR:
      'Your photo is in place. The button at the top right opens the menu: tap it.',
    TUTORIAL_1_TEXT_STEP_4_NOAVATAR:
      'You can add a photo at any time. The button at the top right opens the menu: tap it.',
    MENU: 'Menu',
    TUTORIAL_MENU_TEXT_MENU:
      'The menu leads to every part of the app. Scroll the list to see each section.',
    TUTORIAL_MENU_TEXT_HOME:
      'The dashboard: your day at a glance, with mood, water, test strip, fasting and meals.',
    TUTORIAL_MENU_TEXT_CALENDAR: 'The calendar shows how each past day went and opens its meals.',
    TUTORIAL_MENU_TEXT_USERCONDITION:
      'Your body values: weight, test-strip level, measures and intermittent fasting.',
    TUTORIAL_MENU_TEXT_MEALTRACKER:
      'The meal diary: everything you ate, meal by meal, with its nutrients.',
    TUTORIAL_MENU_TEXT_MARKET: 'The shop: test strips and products for your diet.',
    TUTORIAL_MENU_TEXT_CONSULTATION:
      'Ask for a phone consultation and a specialist will call you back.',
    TUTORIAL_MENU_TEXT_SUPPORT: 'The chat with your coach: ask anything about your diet.',
    WATER_TITLE: 'Water',
    KBGU_TITLE: 'Nutrients',
    PLAYGROUND: 'Playground',
    TUTORIAL_HOME_TEXT_PLAYGROUND:
      'These are the widgets of your dashboard. Tap one to learn what it does: nothing here is saved.',
    TUTORIAL_HOME_TEXT_MOOD: 'Rate your mood each day with the stars.',
    TUTORIAL_HOME_TEXT_WATER: 'Count the glasses of water you drink with plus and minus.',
    TUTORIAL_HOME_TEXT_KBGU:
      'How much of the day’s calories, protein, fat and carbohydrate you have eaten so far.',
    CREATING_MEAL: 'Logging a meal',
    TUTORIAL_MEAL_TEXT_MENU: 'Choose the meal, then tap Create.',
    TUTORIAL_MEAL_TEXT_SEARCH:
      'Type the product’s name: pick a suggestion from the catalogue or keep your own name.',
    TUTORIAL_MEAL_TEXT_PORTION: 'Enter the size of one portion, how much you ate and the unit.',
    TUTORIAL_MEAL_TEXT_KBGU: 'Enter the calories, protein, fat and carbohydrate of one portion.',
    TUTORIAL_MEAL_TEXT_CRETE: 'Everything is in place. Tap Submit to add the entry to your diary.',
    TUTORIAL_MEAL_TEXT_FINISH:
      'Your entry is in today’s diary. You can change or delete it in the meal tracker.',
    FINISH: 'Finish',
  },
  ru: {
    CLOSE_TUTORIAL: 'Закрыть обучение',
    CONGRATULATIONS: 'Поздравляем!',
    TUTORIAL_FINISH_TEXT:
      'Вы познакомились со всем приложением. Отмечайте свой день на главной, а тренер поможет вам на пути.',
    RETURN_HOME: 'На главную',
    RESTART_TUTORIAL: 'Пройти обучение заново',
    PROFILE: 'Профиль',
    TUTORIAL_1_TEXT_STEP_1:
      'Это ваше приветствие на главной. Нажмите на него, чтобы открыть профиль.',
    TUTORIAL_1_TEXT_STEP_2_AVATAR:
      'Ваш профиль с фотографией. Нажмите на карандаш, чтобы изменить данные аккаунта.',
    TUTORIAL_1_TEXT_STEP_2_NOAVATAR:
      'В профиле ещё нет фотографии. Нажмите на карандаш, чтобы изменить аккаунт и добавить её.',
    TUTORIAL_1_TEXT_STEP_3:
      'Здесь меняются фотография, имя и дата рождения. Попробуйте сменить фото: изменение настоящее. Затем нажмите «Далее».',
    TUTORIAL_1_TEXT_STEP_4_AVATAR:
      'Фотография на месте. Кнопка справа вверху открывает меню: нажмите на неё.',
    TUTORIAL_1_TEXT_STEP_4_NOAVATAR:
      'Фотографию можно добавить в любое время. Кнопка справа вверху открывает меню: нажмите на неё.',
    MENU: 'Меню',
    TUTORIAL_MENU_TEXT_MENU:
      'Меню ведёт во все разделы приложения. Прокрутите список, чтобы увидеть каждый.',
    TUTORIAL_MENU_TEXT_HOME:
      'Главная: ваш день целиком — настроение, вода, тест-полоска, голодание и еда.',
    TUTORIAL_MENU_TEXT_CALENDAR:
      'Календарь показывает, как прошёл каждый день, и открывает его приёмы пищи.',
    TUTORIAL_MENU_TEXT_USERCONDITION:
      'Показатели тела: вес, уровень по тест-полоске, замеры и интервальное голодание.',
    TUTORIAL_MENU_TEXT_MEALTRACKER:
      'Дневник питания: всё, что вы съели, по приёмам пищи и с нутриентами.',
    TUTORIAL_MENU_TEXT_MARKET: 'Магазин: тест-полоски и продукты для вашей диеты.',
    TUTORIAL_MENU_TEXT_CONSULTATION:
      'Закажите консультацию по телефону, и специалист вам перезвонит.',
    TUTORIAL_MENU_TEXT_SUPPORT: 'Чат с тренером: спрашивайте обо всём, что касается диеты.',
    WATER_TITLE: 'Вода',
    KBGU_TITLE: 'КБЖУ',
    PLAYGROUND: 'Песочница',
    TUTORIAL_HOME_TEXT_PLAYGROUND:
      'Это виджеты вашей главной. Нажмите на любой, чтобы узнать, что он делает: здесь ничего не сохраняется.',
    TUTORIAL_HOME_TEXT_MOOD: 'Каждый день оценивайте настроение звёздами.',
    TUTORIAL_HOME_TEXT_WATER: 'Считайте выпитые стаканы воды плюсом и минусом.',
    TUTORIAL_HOME_TEXT_KBGU:
      'Сколько дневной нормы калорий, белков, жиров и углеводов вы уже съели.',
    CREATING_MEAL: 'Запись приёма пищи',
    TUTORIAL_MEAL_TEXT_MENU: 'Выберите приём пищи и нажмите «Добавить».',
    TUTORIAL_MEAL_TEXT_SEARCH:
      'Введите название продукта: выберите подсказку из каталога или оставьте своё название.',
    TUTORIAL_MEAL_TEXT_PORTION:
      'Укажите размер одной порции, сколько вы съели и единицу измерения.',
    TUTORIAL_MEAL_TEXT_KBGU: 'Укажите калории, белки, жиры и углеводы одной порции.',
    TUTORIAL_MEAL_TEXT_CRETE: 'Всё готово. Нажмите «Отправить», чтобы добавить запись в дневник.',
    TUTORIAL_MEAL_TEXT_FINISH:
      'Запись в сегодняшнем дневнике. Изменить или удалить её можно в дневнике питания.',
    FINISH: 'Готово',
  },
};
