/** What the device answers when the app asks to use its reminders. */
export type RemindersAccess = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** A reminder as the device lists it. */
export type StoredReminder = Readonly<{
  id: string;
  title: string;
  startDate?: string | null;
}>;

/** A reminder to save: with `id` the stored one is changed, without it a new one is added. */
export type ReminderDetails = Readonly<{
  id?: string;
  title: string;
  /** A "YYYY-MM-DD" day or an ISO 8601 date-time, as the deliverable carries it. */
  startDate: string;
  /** Alarms in minutes relative to the start (-1: one minute before). */
  alarms?: readonly Readonly<{ relativeOffset: number }>[];
}>;

/** The device's reminders store; only the iPhone build mirrors deliverables into it. */
export interface RemindersStore {
  /** Whether this platform keeps reminders the app may write to. */
  readonly supported: boolean;
  requestAccess(): Promise<RemindersAccess>;
  fetchAll(): Promise<readonly StoredReminder[]>;
  /** Saves the reminder and gives its id. */
  save(details: ReminderDetails): Promise<string>;
}
