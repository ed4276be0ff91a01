// The reminder switches of the goal record: the list and its sheet.
export { NotificationSettings, shownRows } from './NotificationSettings';
export type { NotificationSettingsProps } from './NotificationSettings';
export { NotificationSettingsModal } from './NotificationSettingsModal';
export type { NotificationSettingsModalProps } from './NotificationSettingsModal';
export { notificationData } from './notificationData';
export type { NotificationRow } from './notificationData';
