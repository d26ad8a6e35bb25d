import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn } from 'redux-saga/effects';
import { eventValue, logAppEvent, reportSave } from '../analytics/events';
import { t } from '../i18n';
import { NavigationActions } from '../nav/actions';
import { ProjectsActions } from '../projects/ProjectsState';
import type { Action } from '../redux/slice';
import { getDeps } from '../sagas/deps';
import { isRecord, messageOf, savedRecord } from '../sagas/replies';
import { returnFromForm, takeFormKey } from '../sagas/returnFromForm';
import { returnPastDetail } from '../sagas/returnPastDetail';
import type { ApiResponse, ApiService } from '../services/Api';
import { saveFailureText } from '../services/http';
import { UserSelectors } from '../user/UserState';
import {
  emptyArraysToNull,
  isLocalImage,
  type PickedImage,
  type UploadOutcome,
  uploadOneImage,
  without,
} from '../utils';
import { editReminders, updateDeliverables } from './DeliverablesSync';
import { QuotesActions, QuotesSelectors, type SignatureRecord } from './QuotesState';
import type { DeliverableRecord, QuoteAttachment, QuoteRecord } from './types';

type Body = Record<string, unknown>;

/** The routes that show one quote; a delete returns past the one that is open. */
export const QUOTE_DETAIL_ROUTES = ['QuoteDetail', 'QuoteDetailClient'] as const;

/** How long the "sent" notice stays raised after a send. */
export const SEND_NOTICE_MS = 5000;

/** Fields that only the form uses or the server computes: never sent with a quote. */
const NEVER_SENT = [
  'tmpItem',
  'tmpAttachment',
  'fromNow',
  'checklist',
  'deliverables_count',
  'checklist_count',
  'reviews_total',
  'tmpDeliverable',
] as const;

/** Also left out of an update: computed for projects. */
const NOT_UPDATED = ['payments', 'reviews_avg', 'payments_total'] as const;

/** The server sets these on a new quote. */
const NOT_CREATED = ['user', 'type', 'status'] as const;

const uploadActions = {
  success: (uploaded: unknown) => QuotesActions.uploadFileSuccess(uploaded),
  failure: () => QuotesActions.uploadFileFailure(),
};

/** Stores one picture of a quote (the signature pad's, or an attachment's during a save). */
export function* uploadQuoteFile(api: ApiService, { file }: { file?: PickedImage }): SagaIterator<UploadOutcome> {
  return yield call(uploadOneImage, api, file as PickedImage, uploadActions);
}

/** The attachments with every picked picture stored, one at a time; those that failed are left out. */
function* storedAttachments(api: ApiService, attachments: unknown): SagaIterator<QuoteAttachment[]> {
  const kept: QuoteAttachment[] = [];
  if (!Array.isArray(attachments)) return kept;
  for (const attachment of attachments as QuoteAttachment[]) {
    if (!isLocalImage(attachment?.file)) {
      kept.push(attachment);
      continue;
    }
    const outcome: UploadOutcome = yield call(uploadQuoteFile, api, { file: attachment.file });
    if (outcome !== 'error') kept.push({ ...attachment, file: outcome });
  }
  return kept;
}

export function* getQuotes(api: ApiService, action: Action & { dataType?: unknown }): SagaIterator {
  const uid: string | undefined = yield select(UserSelectors.getUserId);
  if (!uid) {
    yield put(QuotesActions.getQuotesFailure());
    return;
  }
  const reply: ApiResponse = yield call(api.getQuotes, uid);
  if (!reply.ok) {
    yield put(QuotesActions.getQuotesFailure());
    return;
  }
  const data = reply.data?.data;
  yield put(
    QuotesActions.getQuotesSuccess({
      data,
      paging: reply.data?.paging ?? null,
      dataType: action.dataType !== undefined,
    }),
  );
  if (!Array.isArray(data)) return;
  // The selection as it stands now, not as it stood when the request went out.
  const selected: QuoteRecord | null = yield select(QuotesSelectors.getSelected);
  if (selected?.id == null) return;
  const entry = (data as QuoteRecord[]).find((quote) => quote?.id === selected.id);
  if (entry) yield put(QuotesActions.updateSelectedQuote(entry));
}

export function* getQuotesSummary(api: ApiService): SagaIterator {
  const reply: ApiResponse = yield call(api.getQuotesSummary);
  if (reply.ok) yield put(QuotesActions.getQuotesSummarySuccess({ data: reply.data?.data }));
  else yield put(QuotesActions.getQuotesSummaryFailure());
}

/** After an ok save: reload the list and summary, settle the form and close it while it is open. */
function* quoteFormResult(merged: QuoteRecord, formKey: string | null): SagaIterator {
  yield put(QuotesActions.getQuotes());
  yield put(QuotesActions.getQuotesSummary());
  yield put(QuotesActions.quoteFormSuccess(merged));
  yield call(returnFromForm, formKey);
}

export function* submitNewQuote(api: ApiService, body: Body, formKey: string | null = null): SagaIterator {
  try {
    const reply: ApiResponse = yield call(api.createQuote, { body });
    if (!reply.ok) {
      yield put(QuotesActions.quoteFormFailure({ _error: saveFailureText(reply) }));
      return;
    }
    const record = savedRecord<QuoteRecord>(reply);
    const synced: DeliverableRecord[] | undefined = yield call(updateDeliverables, record.deliverables, record.id, api);
    const merged: QuoteRecord = { ...record, deliverables: synced ?? null };
    yield call(quoteFormResult, merged, formKey);
    yield put(QuotesActions.updateSelectedQuote(merged));
    const deps = yield* getDeps();
    reportSave(deps, 'Create Quote');
  } catch (error) {
    yield put(QuotesActions.quoteFormFailure({ _error: messageOf(error, t('submitFailed')) }));
  }
}

export function* submitQuoteUpdate(
  api: ApiService,
  body: Body,
  id: unknown,
  checklist: QuoteRecord['checklist'],
  formKey: string | null = null,
): SagaIterator {
  try {
    const sent = without(body, NOT_UPDATED);
    const reply: ApiResponse = yield call(api.updateQuote, { body: sent, id });
    // A refused update leaves the stored deliverables alone.
    if (!reply.ok) {
      yield put(QuotesActions.quoteFormFailure({ _error: saveFailureText(reply) }));
      return;
    }
    const record = savedRecord<QuoteRecord>(reply);
    const synced: DeliverableRecord[] | undefined = yield call(
      updateDeliverables,
      sent.deliverables as DeliverableRecord[] | null | undefined,
      id as QuoteRecord['id'],
      api,
    );
    yield call(editReminders, synced);
    const merged: QuoteRecord = { ...record, deliverables: synced ?? null, checklist };
    yield put(QuotesActions.updateSelectedQuote(merged));
    yield call(quoteFormResult, merged, formKey);
    const deps = yield* getDeps();
    reportSave(deps, 'Edit Quote');
  } catch (error) {
    yield put(QuotesActions.quoteFormFailure({ _error: messageOf(error, t('submitFailed')) }));
  }
}

/** The quote form's save: store picked attachments, then create or update the quote and its deliverables. */
export function* quoteFormSubmit(api: ApiService, { payload }: { payload?: Body }): SagaIterator {
  try {
    const { formKey, values } = takeFormKey<Body>(payload);
    const checklist = values.checklist as QuoteRecord['checklist'];
    values.attachments = yield call(storedAttachments, api, values.attachments);
    const body = without(emptyArraysToNull(values), NEVER_SENT);
    // Totals travel in cents at most, whatever float noise the sum carried.
    if (typeof body.cost === 'number' && Number.isFinite(body.cost)) body.cost = Math.round(body.cost * 100) / 100;
    if (body.id == null) {
      yield call(submitNewQuote, api, without(body, NOT_CREATED), formKey);
      return;
    }
    if (isRecord(body.client) && body.client.id != null) body.client = body.client.id;
    if (isRecord(body.user)) body.user = body.user.uid;
    yield call(submitQuoteUpdate, api, body, body.id, checklist, formKey);
  } catch (error) {
    yield put(QuotesActions.quoteFormFailure({ _error: messageOf(error, t('submitFailed')) }));
  }
}

/** The signature turns the quote into an active project; both lists and summaries reload. */
export function* uploadQuoteSignature(api: ApiService, { signature }: { signature?: SignatureRecord }): SagaIterator {
  try {
    if (!signature?.original || signature.id == null) throw new Error('No signature to save');
    const body = { signature: { original: signature.original }, status: 'active', type: 'project' };
    // A missing token must not replace the one the service already carries.
    if (signature.token) api.setAuthorization({ token: signature.token });
    const reply: ApiResponse = yield call(api.updateQuoteSignature, { body, id: signature.id });
    if (!reply.ok) {
      yield put(QuotesActions.uploadFileFailure());
      return;
    }
    yield put(QuotesActions.updateSelectedQuote(savedRecord<QuoteRecord>(reply)));
    yield put(QuotesActions.getQuotes());
    yield put(QuotesActions.getQuotesSummary());
    yield put(ProjectsActions.getProjects());
    yield put(ProjectsActions.getProjectsSummary());
  } catch {
    yield put(QuotesActions.uploadFileFailure());
  }
}

function* lowerSendNotice(): SagaIterator {
  yield delay(SEND_NOTICE_MS);
  yield put(QuotesActions.resetSendQuoteSuccess());
}

/** Marks the quote "sent" once the share screen confirmed it went out. */
export function* sendQuoteClient(api: ApiService, { send }: { send?: { id?: unknown } }): SagaIterator {
  try {
    if (send?.id == null) return;
    const reply: ApiResponse = yield call(api.updateQuoteStatus, { body: { status: 'sent' }, id: send.id });
    if (!reply.ok) return;
    yield put(QuotesActions.updateSelectedQuote(savedRecord<QuoteRecord>(reply)));
    yield put(QuotesActions.getQuotes());
    yield put(QuotesActions.getQuotesSummary());
    yield put(QuotesActions.sendQuoteSuccess(send));
    // Each send lowers its notice on its own clock, even when a later send replaces this run.
    yield spawn(lowerSendNotice);
  } catch {
    // The quote stays as it was; the detail offers the send again.
  }
}

export function* deleteSelectedQuote(api: ApiService): SagaIterator {
  const selected: QuoteRecord | null = yield select(QuotesSelectors.getSelected);
  const routeKey: string | null = yield select(QuotesSelectors.getRouteKey);
  if (selected?.id == null) {
    yield put(QuotesActions.deleteSelectedQuoteFailure());
    return;
  }
  const reply: ApiResponse = yield call(api.deleteQuote, { id: selected.id });
  if (!reply.ok) {
    yield put(QuotesActions.deleteSelectedQuoteFailure());
    return;
  }
  yield put(QuotesActions.deleteSelectedQuoteSuccess(reply.data));
  yield put(QuotesActions.getQuotes());
  yield put(QuotesActions.getQuotesSummary());
  // Past the detail that shows this quote, wherever other screens stored their keys meanwhile.
  yield call(returnPastDetail, QUOTE_DETAIL_ROUTES, routeKey);
}

export function* selectQuote({ selected }: { selected?: QuoteRecord | null }): SagaIterator {
  const deps = yield* getDeps();
  logAppEvent(deps, 'Content View', {
    contentType: 'Quote',
    contentId: eventValue(selected?.id),
    description: eventValue(selected?.description),
    cost: eventValue(selected?.cost),
  });
  yield put(NavigationActions.navigate('QuoteDetail'));
}

export function* selectQuoteClient(): SagaIterator {
  yield put(NavigationActions.navigate('QuoteDetailClient'));
}

/** The selection changes through the slice alone. */
export function* updateSelectQuote(): SagaIterator {}
