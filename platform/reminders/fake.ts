/*
 * Passes each operation through one private helper, which logs the call, yields once and then
 * rejects or runs the operation on the in-memory list. Saved reminders show up in later fetches,
 * and the access answer can be changed between calls.
 */
import type { ReminderDetails, RemindersAccess, RemindersStore, StoredReminder } from './types';

type Op = 'requestAccess' | 'fetchAll' | 'save';

/** A reminders store for tests: keeps reminders in memory, records every call, fails what it is told to. */
export class FakeReminders implements RemindersStore {
  readonly supported: boolean;
  readonly reminders: StoredReminder[] = [];
  readonly calls: { op: Op; details?: ReminderDetails }[] = [];
  access: RemindersAccess = 'authorized';
  private failing = new Set<Op>();
  private counter = 0;

  constructor({ supported = true, reminders = [] }: { supported?: boolean; reminders?: StoredReminder[] } = {}) {
    this.supported = supported;
    this.reminders.push(...reminders);
  }

  /** Makes every later call of `op` reject. */
  fail(op: Op) {
    this.failing.add(op);
  }

  private async settle<T>(op: Op, run: () => T, details?: ReminderDetails): Promise<T> {
    this.calls.push(details ? { op, details } : { op });
    await Promise.resolve();
    // Failure is decided after logging and before the operation runs, so a rejected save is
    // recorded but leaves the list unchanged.
    if (this.failing.has(op)) throw new Error(`${op} failed`);
    return run();
  }

  requestAccess() {
    return this.settle('requestAccess', () => this.access);
  }

  fetchAll() {
    // A copy, so an array already handed out does not change with later saves.
    return this.settle('fetchAll', () => [...this.reminders]);
  }

  save(details: ReminderDetails) {
    return this.settle(
      'save',
      () => {
        const stored: StoredReminder = {
          id: details.id ?? `r-${++this.counter}`,
          title: details.title,
          startDate: details.startDate,
        };
        // A known id is replaced in its place, which keeps the order; an id not in the list is
        // appended.
        const at = this.reminders.findIndex((r) => r.id === stored.id);
        if (at >= 0) this.reminders[at] = stored;
        else this.reminders.push(stored);
        return stored.id;
      },
      details,
    );
  }
}
