import type { FilterHandler } from '../../runtime';

interface SettingsPage {
  name?: string;
  items?: Array<{ name?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

export const FEEDBACK_ITEM = { component: 'FeedbackSetting', name: 'feedback', title: 'Feedback' };

/**
 * Adds the feedback row to the About page. The settings app hands over the same pages each time
 * it builds its routes, so the row is added only where it is not there yet.
 */
export const feedbackSettingsItem: FilterHandler<SettingsPage[]> = {
  key: 'kestovar-feedback-settings-app-management',
  priority: 20,
  value: (pages) =>
    (Array.isArray(pages) ? pages : []).map((page) => {
      if (page?.name !== 'AboutSettingsPage') return page;
      const items = Array.isArray(page.items) ? page.items : [];
      if (!items.some((item) => item?.name === 'feedback')) {
        page.items = [...items, { ...FEEDBACK_ITEM }];
      }
      return page;
    }),
};
