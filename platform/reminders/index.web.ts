import type { RemindersStore } from './types';

export type { ReminderDetails, RemindersAccess, RemindersStore, StoredReminder } from './types';

/** A browser has no reminders store: nothing is mirrored. */
export const remindersStore: RemindersStore = {
  supported: false,
  requestAccess: async () => 'denied',
  fetchAll: async () => [],
  save: async () => '',
};
