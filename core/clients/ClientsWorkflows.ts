import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { logAppEvent, reportSave } from '../analytics/events';
import { t } from '../i18n';
import { NavigationActions } from '../nav/actions';
import { currentPath } from '../nav/selectors';
import type { NavRoute, NavState } from '../nav/types';
import { ProjectsActions } from '../projects/ProjectsState';
import { QuotesActions } from '../quotes/QuotesState';
import { getDeps } from '../sagas/deps';
import { bodyOf, messageOf, translatedDescription } from '../sagas/replies';
import { formReturnKey, returnFromForm, routeBeneath, takeFormKey } from '../sagas/returnFromForm';
import { returnPastDetail } from '../sagas/returnPastDetail';
import type { ApiResponse, ApiService } from '../services/Api';
import { emptyArraysToNull, isLocalImage, type UploadOutcome, uploadStep } from '../utils';
import { ClientsActions, ClientsSelectors } from './ClientsState';
import type { ClientRecord } from './types';

/** The routes where the clients list is a quote's or project's picker. */
export const CLIENT_PICKER_ROUTES: readonly string[] = [
  'QuoteClients',
  'ProjectClients',
  'DashboardClients',
  'PortfolioClients',
];
const CLIENT_DETAIL_ROUTES: readonly string[] = ['ClientDetail'];

type Body = Record<string, unknown>;

const navState = (state: { nav: NavState }) => state.nav;

/** The route shown, and the one just below it in the same stack. */
function shownAndBelow(nav: NavState): { shown: NavRoute | null; below: NavRoute | null } {
  const path = currentPath(nav);
  const shown = path[path.length - 1] ?? null;
  const stack: NavState | NavRoute = path.length > 1 ? path[path.length - 2] : nav;
  const index = stack.index ?? 0;
  return { shown, below: stack.routes?.[index - 1] ?? null };
}

/** Loads the client book. */
export function* getClients(api: ApiService): SagaIterator {
  const reply: ApiResponse = yield call(api.getClients);
  if (reply.ok) {
    const body = bodyOf(reply);
    yield put(ClientsActions.getClientsSuccess({ data: body.data, paging: body.paging }));
  } else {
    yield put(ClientsActions.getClientsFailure());
  }
}

/** The upload step of client pictures. */
const clientPictureStep = uploadStep({
  success: (uploaded) => ClientsActions.uploadClientProfileImageSuccess(uploaded),
  failure: () => ClientsActions.uploadClientProfileImageFailure(),
});

export function* uploadClientProfileImage(api: ApiService, { image }: { image: unknown }): SagaIterator<UploadOutcome> {
  if (!isLocalImage(image)) {
    yield put(ClientsActions.uploadClientProfileImageFailure());
    return 'error';
  }
  return yield call(clientPictureStep, api, image);
}

/**
 * The reply of a client save. While the client form is still open it closes; one opened from a quote's
 * or project's picker closes with the picker, and the new client becomes that form's client; one opened
 * from a list picking share recipients goes back to that list alone. A form the user already left closes
 * nothing more. Reports whether the save succeeded.
 */
export function* clientFormResult(reply: ApiResponse, formKey: string | null = null): SagaIterator<boolean> {
  const body = bodyOf(reply);
  if (reply.ok) {
    const saved = body.data as ClientRecord;
    yield put(ClientsActions.getClients());
    yield put(ClientsActions.clientFormSuccess(saved));
    const nav: NavState = yield select(navState);
    // A list opened to pick share recipients stays, and the new client is picked for nothing.
    const past = routeBeneath(nav, formKey)?.params?.sharing === true ? [] : CLIENT_PICKER_ROUTES;
    const back = formReturnKey(nav, formKey, past);
    if (back && back !== formKey) yield put(ClientsActions.updateSelectedClient(saved));
    yield call(returnFromForm, formKey, past);
    return true;
  }
  const _error = body.error ? translatedDescription(body) || t('submitFailed') : (reply.problem ?? t('submitFailed'));
  yield put(ClientsActions.clientFormFailure({ _error }));
  return false;
}

export function* submitNewClient(api: ApiService, body: Body, formKey: string | null = null): SagaIterator<boolean> {
  const reply: ApiResponse = yield call(api.createClient, { body });
  const saved: boolean = yield call(clientFormResult, reply, formKey);
  if (saved) reportSave(yield* getDeps(), 'Create Client');
  return saved;
}

/** `before` is the client selected before the edit: a refused edit puts it back. */
export function* submitClientUpdate(
  api: ApiService,
  body: Body,
  before: ClientRecord | null | undefined = null,
  formKey: string | null = null,
): SagaIterator<boolean> {
  let saved = false;
  try {
    const reply: ApiResponse = yield call(api.updateClient, { body, id: body.id });
    saved = yield call(clientFormResult, reply, formKey);
    if (saved) reportSave(yield* getDeps(), 'Edit Client');
    return saved;
  } finally {
    // Only while the submitted values are still what is shown: a later selection stays.
    if (!saved && (yield select(ClientsSelectors.getSelected)) === body) {
      yield put(ClientsActions.updateSelectedClient(before));
    }
  }
}

/** Saves the client form: the picture first, then the record. */
export function* clientFormSubmit(api: ApiService, { payload }: { payload?: Body | null }): SagaIterator {
  try {
    const { formKey, values } = takeFormKey<Body>(payload);
    if (isLocalImage(values.profile_image)) {
      const uploaded: UploadOutcome = yield call(uploadClientProfileImage, api, { image: values.profile_image });
      if (uploaded === 'error') delete values.profile_image;
      else values.profile_image = uploaded;
    }
    const body: Body = emptyArraysToNull(values);
    if (body.id != null) {
      const before: ClientRecord | null | undefined = yield select(ClientsSelectors.getSelected);
      yield put(ClientsActions.updateSelectedClient(body));
      yield call(submitClientUpdate, api, body, before, formKey);
    } else {
      yield call(submitNewClient, api, body, formKey);
    }
  } catch (error) {
    yield put(ClientsActions.clientFormFailure({ _error: messageOf(error) }));
  }
}

/**
 * Opens a tapped client. The list says whether it was opened as a form's picker; without that word the
 * route it is shown on decides. A pick returns to the form, which takes the client from `selected`.
 */
export function* selectClient({ selected, pick }: { selected?: ClientRecord | null; pick?: boolean }): SagaIterator {
  const { shown } = shownAndBelow(yield select(navState));
  const picking = typeof pick === 'boolean' ? pick : !!shown && CLIENT_PICKER_ROUTES.includes(shown.routeName);
  if (picking) {
    yield put(NavigationActions.back());
    return;
  }
  logAppEvent(yield* getDeps(), 'Content View', {
    contentType: 'Client',
    contentId: (selected?.id as string | number | undefined) ?? null,
  });
  yield put(NavigationActions.navigate('ClientDetail'));
}

/** Marks or unmarks a favourite; a refused update changes nothing. */
export function* toggleFavorite(api: ApiService, { data }: { data?: ClientRecord | null }): SagaIterator {
  if (!data) return;
  const body: Body = { ...data, isFavorite: !data.isFavorite };
  const reply: ApiResponse = yield call(api.updateClient, { body, id: data.id });
  if (!reply.ok) return;
  yield put(ClientsActions.getClients());
  yield put(ClientsActions.updateSelectedClient(bodyOf(reply).data));
}

/**
 * Deletes the selected client, returns past its detail, and reloads what carries clients: the client
 * book, the projects, the quotes and the quotes summary (the quotes reload empties it).
 */
export function* deleteSelectedClient(api: ApiService): SagaIterator {
  const selected: ClientRecord | null | undefined = yield select(ClientsSelectors.getSelected);
  if (selected?.id == null) {
    yield put(ClientsActions.deleteSelectedClientFailure());
    return;
  }
  const reply: ApiResponse = yield call(api.deleteClient, { id: selected.id });
  if (!reply.ok) {
    yield put(ClientsActions.deleteSelectedClientFailure());
    return;
  }
  const routeKey: string | null = yield select(ClientsSelectors.getRouteKey);
  yield put(ClientsActions.deleteSelectedClientSuccess(reply.data));
  yield put(ClientsActions.getClients());
  yield* returnPastDetail(CLIENT_DETAIL_ROUTES, routeKey);
  yield put(ProjectsActions.getProjects());
  yield put(QuotesActions.getQuotes());
  yield put(QuotesActions.getQuotesSummary());
}

/** Share recipients are kept by the slice alone. */
export function* addClientToShare(): SagaIterator {
  // Nothing further to do.
}
