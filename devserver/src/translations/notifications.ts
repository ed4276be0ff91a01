// Texts of the notification settings.
export const notifications = {
  en: { NOTIFICATIONS: 'Notifications' },
  ru: { NOTIFICATIONS: 'Уведомления' },
};
