import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { ReminderDetails, StoredReminder } from '../../platform/reminders/types';
import type { RecordId } from '../records/ids';
import { getDeps } from '../sagas/deps';
import type { ApiResponse, ApiService } from '../services/Api';
import type { DeliverableRecord } from './types';

/** The deliverable as the server takes it: the edit mark stays on the device. */
function sendable(deliverable: DeliverableRecord): Record<string, unknown> {
  const { update: _update, ...body } = deliverable;
  return body;
}

function isRecord(value: unknown): value is DeliverableRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Saves the deliverables of one quote or project, all requests at once: stored ones (with an `id`) are
 * updated at their own id, new ones created for `recordId`. Gives the saved records in list order, leaving
 * out the ones whose request failed; gives nothing when there is no list.
 */
export function* updateDeliverables(
  deliverables: readonly DeliverableRecord[] | null | undefined,
  recordId: RecordId | undefined,
  api: ApiService,
): SagaIterator<DeliverableRecord[] | undefined> {
  if (!Array.isArray(deliverables)) return undefined;
  const entries = deliverables.filter(isRecord);
  const replies: ApiResponse[] = yield all(
    entries.map((deliverable) =>
      deliverable.id != null
        ? call(api.updateDeliverable, { body: sendable(deliverable), id: deliverable.id })
        : call(api.createDeliverable, { body: sendable(deliverable), id: recordId }),
    ),
  );
  const saved: DeliverableRecord[] = [];
  for (const reply of replies) {
    const record = reply?.ok ? reply.data?.data : undefined;
    if (isRecord(record)) saved.push(record);
  }
  return saved;
}

function reminderFor(deliverable: DeliverableRecord, stored: readonly StoredReminder[]): ReminderDetails | null {
  if (!deliverable.name || !deliverable.due_date) return null;
  const match = stored.find((reminder) => reminder.title === deliverable.name);
  return match
    ? { id: match.id, title: deliverable.name, startDate: deliverable.due_date }
    : { title: deliverable.name, startDate: deliverable.due_date, alarms: [{ relativeOffset: -1 }] };
}

/**
 * Mirrors deliverables into the device's reminders where it keeps them (the iPhone), by title: a reminder
 * of the same name gets the new date, otherwise a new one is added with an alarm a minute before. Gives
 * the deliverables back unchanged. Reminders are a convenience: nothing here ever fails a save.
 */
export function* editReminders(
  deliverables: readonly DeliverableRecord[] | undefined,
): SagaIterator<readonly DeliverableRecord[] | undefined> {
  const { reminders } = yield* getDeps();
  if (!reminders?.supported || !Array.isArray(deliverables) || deliverables.length === 0) return deliverables;
  try {
    const access = yield call([reminders, reminders.requestAccess]);
    if (access !== 'authorized') return deliverables;
    let stored: readonly StoredReminder[] = [];
    try {
      stored = yield call([reminders, reminders.fetchAll]);
    } catch {
      // Without the list every deliverable is added as new.
    }
    for (const deliverable of deliverables) {
      const details = reminderFor(deliverable, stored);
      // Saves are not waited for; a failed one only leaves that reminder as it was.
      if (details)
        Promise.resolve()
          .then(() => reminders.save(details))
          .catch(() => undefined);
    }
  } catch (error) {
    console.warn(`[editReminders] skipped: ${error instanceof Error ? error.message : String(error)}`);
  }
  return deliverables;
}
