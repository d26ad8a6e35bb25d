import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { DeliverableRecord } from '../quotes/types';
import type { RecordId } from '../records/ids';
import type { ApiResponse, ApiService } from '../services/Api';

const isRecord = (value: unknown): value is DeliverableRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The deliverable as the server takes it: the edit mark stays on the device. */
function sendable(deliverable: DeliverableRecord): Record<string, unknown> {
  const { update: _update, ...body } = deliverable;
  return body;
}

/**
 * Saves the deliverables of a saved project, all requests at once: a stored one (with an `id`) is updated
 * at its own id, a new one is created for `recordId`. Gives the saved records in list order without the
 * ones whose request failed, or nothing when there is no list.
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
