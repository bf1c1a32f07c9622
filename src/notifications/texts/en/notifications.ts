import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the notification history
export const texts = {
  notifications: { history_title: 'Notifications', history_empty_list: 'You have no notifications' },
} satisfies LocaleTexts;
