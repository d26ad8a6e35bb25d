import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { QuotesActions } from '../quotes/QuotesState';
import type { DeliverableRecord } from '../quotes/types';
import type { RecordId } from '../records/ids';
import type { ApiResponse, ApiService } from '../services/Api';
import { ProjectsActions } from './ProjectsState';
import type { ChecklistItemRecord, PaymentRecord } from './types';

// The payments, deliverables and checklist sections of a project. Loads and saves fail silently; every
// save ends with its success or failure action, so a section always returns from its spinner.

type Item = Readonly<{ update?: boolean; quote_id?: RecordId; [field: string]: unknown }>;
type ListAction = (body: unknown) => { type: string };

const hasId = (id: unknown): id is RecordId => (typeof id === 'number' || typeof id === 'string') && id !== '';

/** The item as the server takes it: the edit mark stays on the device. */
function sendable(item: Item): Record<string, unknown> {
  const { update: _update, ...body } = item;
  return body;
}

function* loadList(request: (id: RecordId) => Promise<ApiResponse>, id: unknown, success: ListAction): SagaIterator {
  if (!hasId(id)) return;
  try {
    const reply: ApiResponse = yield call(request, id);
    if (reply.ok) yield put(success(reply.data));
  } catch {
    // The section shows its empty list.
  }
}

export function* getPayments(api: ApiService, { payments }: { payments?: unknown }): SagaIterator {
  yield call(loadList, api.getPayments, payments, ProjectsActions.getPaymentsSuccess);
}

export function* getDeliverables(api: ApiService, { deliverables }: { deliverables?: unknown }): SagaIterator {
  yield call(loadList, api.getDeliverables, deliverables, ProjectsActions.getDeliverablesSuccess);
}

export function* getChecklists(api: ApiService, { checklists }: { checklists?: unknown }): SagaIterator {
  yield call(loadList, api.getChecklists, checklists, ProjectsActions.getChecklistsSuccess);
}

/** Sends one item (PUT when it is marked as an edit, else POST) and tells whether the server took it. */
function* sendItem(
  item: Item | undefined,
  create: (record: Record<string, unknown>) => Promise<ApiResponse>,
  update: (record: Record<string, unknown>) => Promise<ApiResponse>,
): SagaIterator<boolean> {
  if (!item || typeof item !== 'object') return false;
  try {
    const reply: ApiResponse = yield call(item.update ? update : create, sendable(item));
    return reply.ok;
  } catch {
    return false;
  }
}

export function* newPayment(api: ApiService, { payment }: { payment?: PaymentRecord }): SagaIterator {
  const saved: boolean = yield call(sendItem, payment, api.newPayment, api.updatePayment);
  if (!saved || !payment) {
    yield put(ProjectsActions.newPaymentFailure());
    return;
  }
  yield put(ProjectsActions.newPaymentSuccess(payment));
  yield put(ProjectsActions.getPayments(payment.quote_id));
  if (payment.update) {
    yield put(ProjectsActions.getProjects());
    return;
  }
  // A new payment changes the totals of quotes and projects alike.
  yield put(QuotesActions.getQuotes());
  yield put(QuotesActions.getQuotesSummary());
  yield put(ProjectsActions.getProjects());
  yield put(ProjectsActions.getProjectsSummary());
}

export function* newDeliverable(api: ApiService, { deliverable }: { deliverable?: DeliverableRecord }): SagaIterator {
  const saved: boolean = yield call(sendItem, deliverable, api.newDeliverable, api.updateDeliverableProject);
  if (saved && deliverable) {
    yield put(ProjectsActions.newDeliverableSuccess(deliverable));
    yield put(ProjectsActions.getDeliverables(deliverable.quote_id));
    if (deliverable.update) yield put(ProjectsActions.getProjects());
  } else {
    yield put(ProjectsActions.newDeliverableFailure());
  }
  // The projects' counts may have changed whatever the server answered.
  yield put(ProjectsActions.getProjects());
  yield put(ProjectsActions.getProjectsSummary());
}

export function* newChecklists(api: ApiService, { checklists }: { checklists?: ChecklistItemRecord }): SagaIterator {
  const saved: boolean = yield call(sendItem, checklists, api.newChecklists, api.updateChecklistProject);
  if (saved && checklists) {
    yield put(ProjectsActions.newChecklistsSuccess(checklists));
    yield put(ProjectsActions.getChecklists(checklists.quote_id));
    if (checklists.update) yield put(ProjectsActions.getProjects());
  } else {
    yield put(ProjectsActions.newChecklistsFailure());
  }
  yield put(ProjectsActions.getProjects());
  yield put(ProjectsActions.getProjectsSummary());
}
