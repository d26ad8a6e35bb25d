import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { eventValue, logAppEvent, reportSave } from '../analytics/events';
import { t } from '../i18n';
import { NavigationActions } from '../nav/actions';
import { updateDeliverables } from '../quotes/DeliverablesSync';
import { QuotesActions } from '../quotes/QuotesState';
import type { DeliverableRecord, QuoteRecord } from '../quotes/types';
import { getDeps } from '../sagas/deps';
import { isRecord, messageOf, savedRecord } from '../sagas/replies';
import { returnFromForm, takeFormKey } from '../sagas/returnFromForm';
import { returnPastDetail } from '../sagas/returnPastDetail';
import type { ApiResponse, ApiService } from '../services/Api';
import { saveFailureText } from '../services/http';
import { UserSelectors } from '../user/UserState';
import {
  emptyArraysToNull,
  getDate,
  type ImagePair,
  isLocalImage,
  lastMonth,
  type PickedImage,
  toNormal,
  type UploadStep,
  uploadLocalImages,
  uploadStep,
  without,
} from '../utils';
import { ProjectsActions, ProjectsSelectors } from './ProjectsState';
import type { EventsSummaryQuery, EventsSummaryRecord } from './types';

type Body = Record<string, unknown>;

/** The routes that show one project; a delete returns past the one that is open. */
export const PROJECT_DETAIL_ROUTES = ['ProjectDetail', 'ProjectDetailClient', 'ProjectDetailPortfolio'] as const;

/** The create route whose new projects start "active"; the others publish straight to the portfolio. */
export const ACTIVE_CREATE_ROUTE = 'CreateProject';

/** Form-only and server-computed fields: never sent with a project. */
const NEVER_SENT = [
  'routeName',
  'reviews_total',
  'tmpDeliverable',
  'deliverables_count',
  'checklist',
  'fromNow',
  'checklist_count',
] as const;

/** Also computed by the server, and left out of an update. */
const NOT_UPDATED = ['payments', 'reviews_avg', 'payments_total'] as const;

const SUM_EVENTS = 'new,active,complete';
const MAX_EVENTS = 'share,view,review';

/** The `data` of a summary reply as a record; anything else counts as no counts. */
const summaryData = (reply: ApiResponse): EventsSummaryRecord =>
  isRecord(reply.data?.data) ? (reply.data.data as EventsSummaryRecord) : {};

// The one-image upload steps of project photos: each appends its stored pair to the form's photo list.
export const uploadBeforePhotoStep: UploadStep = uploadStep({
  success: (uploaded: ImagePair) => ProjectsActions.uploadBeforePhotoSuccess(uploaded),
  failure: () => ProjectsActions.uploadBeforePhotoFailure(),
});
export const uploadAfterPhotoStep: UploadStep = uploadStep({
  success: (uploaded: ImagePair) => ProjectsActions.uploadAfterPhotoSuccess(uploaded),
  failure: () => ProjectsActions.uploadAfterPhotoFailure(),
});

export function* getProjects(api: ApiService): SagaIterator {
  const uid: string | undefined = yield select(UserSelectors.getUserId);
  if (!uid) {
    yield put(ProjectsActions.getProjectsFailure());
    return;
  }
  const reply: ApiResponse = yield call(api.getProjects, { user: uid });
  if (!reply.ok) {
    yield put(ProjectsActions.getProjectsFailure());
    return;
  }
  const data = reply.data?.data;
  yield put(ProjectsActions.getProjectsSuccess({ data, paging: reply.data?.paging ?? null }));
  if (!Array.isArray(data)) return;
  // The selection as it stands now, not as it stood when the request went out.
  const selected: QuoteRecord | null = yield select(ProjectsSelectors.getSelected);
  if (selected?.id == null) return;
  const entry = (data as QuoteRecord[]).find((project) => project?.id === selected.id);
  if (entry) yield put(ProjectsActions.updateSelectedProject(entry));
}

/** The events summary query of the signed-in user's projects. */
export function summaryQuery(
  uid: string,
  event: string,
  type: EventsSummaryQuery['type'],
  dates?: { startDate: string; endDate: string },
): EventsSummaryQuery {
  const query: EventsSummaryQuery = { user: uid, event, model: 'project', type };
  return dates ? { ...query, startDate: dates.startDate, endDate: dates.endDate } : query;
}

/** All-time counts of new, active and completed projects, with last month's under `byDate`. */
export function* getProjectsSummary(api: ApiService): SagaIterator {
  const uid: string | undefined = yield select(UserSelectors.getUserId);
  if (!uid) {
    yield put(ProjectsActions.getProjectsSummaryFailure());
    return;
  }
  const { now } = yield* getDeps();
  const today = now();
  const allTime = summaryQuery(uid, SUM_EVENTS, 'sum');
  const month = summaryQuery(uid, SUM_EVENTS, 'sum', { startDate: lastMonth(today), endDate: getDate(today) });
  const [allReply, monthReply]: ApiResponse[] = yield all([
    call(api.getSummaryEvents, { body: allTime }),
    call(api.getSummaryEvents, { body: month }),
  ]);
  if (!allReply.ok || !monthReply.ok) {
    yield put(ProjectsActions.getProjectsSummaryFailure());
    return;
  }
  yield put(ProjectsActions.getProjectsSummarySuccess({ ...summaryData(allReply), byDate: summaryData(monthReply) }));
}

/** The most seen, shared and reviewed project. */
export function* getProjectSummary(api: ApiService): SagaIterator {
  const uid: string | undefined = yield select(UserSelectors.getUserId);
  if (!uid) {
    yield put(ProjectsActions.getProjectSummaryFailure());
    return;
  }
  const reply: ApiResponse = yield call(api.getSummaryEvents, { body: summaryQuery(uid, MAX_EVENTS, 'max') });
  if (reply.ok) yield put(ProjectsActions.getProjectSummarySuccess({ data: reply.data?.data ?? null }));
  else yield put(ProjectsActions.getProjectSummaryFailure());
}

/** After an ok save: reload the lists and summaries, settle the form and close its screen while it is open. */
function* projectFormResult(merged: QuoteRecord, formKey: string | null): SagaIterator {
  yield put(ProjectsActions.getProjects());
  yield put(ProjectsActions.getProjectsSummary());
  yield put(QuotesActions.getQuotesSummary());
  yield put(ProjectsActions.projectFormSuccess(merged));
  yield call(returnFromForm, formKey);
}

export function* submitNewProject(api: ApiService, body: Body, formKey: string | null = null): SagaIterator {
  try {
    const routeName = body.routeName;
    const sent: Body = {
      ...without(body, NEVER_SENT),
      type: 'project',
      status: routeName === ACTIVE_CREATE_ROUTE ? 'active' : 'published',
    };
    const reply: ApiResponse = yield call(api.createProject, { body: sent });
    if (!reply.ok) {
      yield put(ProjectsActions.projectFormFailure({ _error: saveFailureText(reply) }));
      return;
    }
    const record = savedRecord<QuoteRecord>(reply);
    const synced: DeliverableRecord[] | undefined = yield call(updateDeliverables, record.deliverables, record.id, api);
    yield call(projectFormResult, { ...record, deliverables: synced ?? null }, formKey);
    const deps = yield* getDeps();
    reportSave(deps, 'Create Project');
  } catch (error) {
    yield put(ProjectsActions.projectFormFailure({ _error: messageOf(error, t('submitFailed')) }));
  }
}

/** An edit or a publish. A refused one stays on its screen with the failure text, so nothing typed is lost. */
export function* submitProjectUpdate(api: ApiService, body: Body, formKey: string | null = null): SagaIterator {
  try {
    const sent = without(body, [...NEVER_SENT, ...NOT_UPDATED]);
    const reply: ApiResponse = yield call(api.updateProject, { body: sent, id: sent.id });
    if (!reply.ok) {
      yield put(ProjectsActions.projectFormFailure({ _error: saveFailureText(reply) }));
      return;
    }
    const record = savedRecord<QuoteRecord>(reply);
    const synced: DeliverableRecord[] | undefined = yield call(
      updateDeliverables,
      record.deliverables,
      record.id ?? (sent.id as QuoteRecord['id']),
      api,
    );
    const merged: QuoteRecord = { ...record, deliverables: synced ?? null };
    yield put(ProjectsActions.updateSelectedProject(merged));
    yield call(projectFormResult, merged, formKey);
    const deps = yield* getDeps();
    reportSave(deps, 'Edit Project');
  } catch (error) {
    yield put(ProjectsActions.projectFormFailure({ _error: messageOf(error, t('submitFailed')) }));
  }
}

/**
 * The project form's save (and the detail's publish, whose `formKey` is the detail's): store picked
 * photos, then create or update.
 */
export function* projectFormSubmit(api: ApiService, { payload }: { payload?: Body }): SagaIterator {
  try {
    const { formKey, values } = takeFormKey<Body>(payload);
    // After photos first, then before photos, one upload at a time; failed ones are left out.
    values.after_photos = yield call(
      uploadLocalImages,
      api,
      values.after_photos as (ImagePair | PickedImage)[] | null | undefined,
      uploadAfterPhotoStep,
    );
    values.before_photos = yield call(
      uploadLocalImages,
      api,
      values.before_photos as (ImagePair | PickedImage)[] | null | undefined,
      uploadBeforePhotoStep,
    );
    const uid: string | undefined = yield select(UserSelectors.getUserId);
    const body: Body = {
      ...emptyArraysToNull(values),
      user: uid,
      cost: toNormal(values.cost as string | number | null | undefined),
    };
    if (body.id == null) yield call(submitNewProject, api, body, formKey);
    else yield call(submitProjectUpdate, api, body, formKey);
  } catch (error) {
    yield put(ProjectsActions.projectFormFailure({ _error: messageOf(error, t('submitFailed')) }));
  }
}

export function* deleteSelectedProject(api: ApiService): SagaIterator {
  const selected: QuoteRecord | null = yield select(ProjectsSelectors.getSelected);
  const routeKey: string | null = yield select(ProjectsSelectors.getRouteKey);
  if (selected?.id == null) {
    yield put(ProjectsActions.deleteSelectedProjectFailure());
    return;
  }
  const reply: ApiResponse = yield call(api.deleteProject, { id: selected.id });
  if (!reply.ok) {
    yield put(ProjectsActions.deleteSelectedProjectFailure());
    return;
  }
  yield put(ProjectsActions.deleteSelectedProjectSuccess(reply.data));
  yield put(ProjectsActions.getProjects());
  yield put(ProjectsActions.getProjectsSummary());
  yield put(QuotesActions.getQuotesSummary());
  // Past the detail that shows this project (and the edit screen above it), wherever other screens
  // stored their keys meanwhile.
  yield call(returnPastDetail, PROJECT_DETAIL_ROUTES, routeKey);
}

export function* selectProject({ selected }: { selected?: QuoteRecord | null }): SagaIterator {
  const deps = yield* getDeps();
  logAppEvent(deps, 'Content View', {
    contentType: 'Project',
    contentId: eventValue(selected?.id),
    description: eventValue(selected?.description),
    cost: eventValue(selected?.cost),
  });
  yield put(NavigationActions.navigate('ProjectDetail'));
}

export function* selectProjectPortfolio(): SagaIterator {
  yield put(NavigationActions.navigate('ProjectDetailPortfolio'));
}

export function* selectProjectClient(): SagaIterator {
  yield put(NavigationActions.navigate('ProjectDetailClient'));
}

function* uploadAll(api: ApiService, images: unknown, step: UploadStep): SagaIterator {
  const local = Array.isArray(images) ? images.filter(isLocalImage) : [];
  yield all(local.map((image) => call(step, api, image)));
}

/** Stores every picture of the batch side by side. */
export function* uploadBeforePhoto(api: ApiService, { images }: { images?: unknown }): SagaIterator {
  try {
    yield call(uploadAll, api, images, uploadBeforePhotoStep);
  } finally {
    yield put(ProjectsActions.uploadBeforePhotosDone());
  }
}

export function* uploadAfterPhoto(api: ApiService, { images }: { images?: unknown }): SagaIterator {
  try {
    yield call(uploadAll, api, images, uploadAfterPhotoStep);
  } finally {
    yield put(ProjectsActions.uploadAfterPhotosDone());
  }
}
