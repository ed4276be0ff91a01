// Texts of the account screen.
export const account = {
  en: {
    MY_ACCOUNT: 'My account',
    PRIVACY: 'Privacy policy',
    TERMS: 'Terms of use',
  },
  ru: {
    MY_ACCOUNT: 'Мой аккаунт',
    PRIVACY: 'Политика конфиденциальности',
    TERMS: 'Условия использования',
  },
};
