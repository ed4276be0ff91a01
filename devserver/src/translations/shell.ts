// Texts of the navigation shell: the side menu's rows and link, the empty-list message.
export const shell = {
  en: {
    HOME_SCREEN: 'Home',
    CALENDAR: 'Calendar',
    USER_CONDITION: 'My condition',
    MEAL_TRACKER: 'Meal tracker',
    SHOP_SCREEN: 'Shop',
    CONSULTATION: 'Consultation',
    SUPPORT: 'Coach chat',
    FAQ: 'FAQ',
    NO_RESULTS: 'Nothing found',
  },
  ru: {
    HOME_SCREEN: 'Главная',
    CALENDAR: 'Календарь',
    USER_CONDITION: 'Моё состояние',
    MEAL_TRACKER: 'Дневник питания',
    SHOP_SCREEN: 'Магазин',
    CONSULTATION: 'Консультация',
    SUPPORT: 'Чат с коучем',
    FAQ: 'Вопросы и ответы',
    NO_RESULTS: 'Ничего не найдено',
  },
};
