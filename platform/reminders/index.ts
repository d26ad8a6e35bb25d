import { NativeModules, Platform } from 'react-native';
import type { ReminderDetails, RemindersAccess, RemindersStore, StoredReminder } from './types';

export type { ReminderDetails, RemindersAccess, RemindersStore, StoredReminder } from './types';

/** The native reminders bridge the iPhone build links; absent everywhere else. */
type NativeReminders = {
  requestAccess(): Promise<string>;
  fetchAll(): Promise<StoredReminder[]>;
  save(details: ReminderDetails): Promise<string>;
};

const ACCESS: readonly RemindersAccess[] = ['authorized', 'denied', 'restricted', 'undetermined'];

function nativeModule(): NativeReminders | undefined {
  if (Platform.OS !== 'ios') return undefined;
  return (NativeModules as { VeltoReminders?: NativeReminders }).VeltoReminders;
}

/** The iPhone's reminders through the native bridge; without one (Android, a build lacking it) nothing happens. */
export const remindersStore: RemindersStore = {
  get supported() {
    return nativeModule() !== undefined;
  },
  async requestAccess() {
    const native = nativeModule();
    if (!native) return 'denied';
    const answer = await native.requestAccess();
    return ACCESS.includes(answer as RemindersAccess) ? (answer as RemindersAccess) : 'undetermined';
  },
  async fetchAll() {
    return (await nativeModule()?.fetchAll()) ?? [];
  },
  async save(details) {
    const native = nativeModule();
    if (!native) return '';
    return native.save(details);
  },
};
