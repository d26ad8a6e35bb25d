/*
 * Sagas that load, save, delete and open collections, turning server replies into actions of the
 * collections slice. A form save uploads its new photos first, then sends the record, and on
 * success reloads the list, answers the form and closes it. An edit shows the submitted values at
 * once and puts the former selection back if it does not succeed. A delete likewise reloads the
 * list and then leaves the screens of the deleted record.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { logAppEvent, reportSave } from '../analytics/events';
import { t } from '../i18n';
import { NavigationActions } from '../nav/actions';
import type { PickedImage } from '../records/images';
import { getDeps } from '../sagas/deps';
import { bodyOf, messageOf, translatedDescription } from '../sagas/replies';
import { returnFromForm, takeFormKey } from '../sagas/returnFromForm';
import { returnPastDetail } from '../sagas/returnPastDetail';
import type { ApiResponse, ApiService } from '../services/Api';
import { UserSelectors } from '../user/UserState';
import { emptyArraysToNull, isLocalImage, uploadLocalImages, uploadStep } from '../utils';
import { CollectionsActions, CollectionsSelectors } from './CollectionsState';
import type { CollectionRecord } from './types';

const COLLECTION_DETAIL_ROUTES: readonly string[] = ['CollectionDetail'];

type Body = Record<string, unknown>;

/** Loads the signed-in professional's collections. */
export function* getCollections(api: ApiService): SagaIterator {
  const user: string | undefined = yield select(UserSelectors.getUserId);
  const reply: ApiResponse = yield call(api.getCollections, { user: user as string });
  if (reply.ok) {
    const body = bodyOf(reply);
    yield put(CollectionsActions.getCollectionsSuccess({ data: body.data, paging: body.paging }));
  } else {
    // The failure carries no text; the slice only raises its error flag and keeps the list it had.
    yield put(CollectionsActions.getCollectionsFailure());
  }
}

/** The upload step of collection photos: each stored pair joins the form's photo list. */
export const uploadCollectionPhoto = uploadStep({
  // Used both by the form save, one photo at a time, and by the batch, so either way a photo is
  // recorded in the slice as soon as it is stored.
  success: (uploaded) => CollectionsActions.uploadCollectionPhotoSuccess(uploaded),
  failure: () => CollectionsActions.uploadCollectionPhotoFailure(),
});

/** Uploads a list of photos side by side. */
export function* uploadCollectionPhotos(
  api: ApiService,
  { images }: { images?: readonly unknown[] | null },
): SagaIterator {
  // Already stored pairs are skipped. With null or no local photo the list is empty, `all`
  // completes at once and the batch still ends.
  const local = (images ?? []).filter(isLocalImage) as PickedImage[];
  // Waits for every upload. A failed photo is reported through its failure action instead of a
  // throw, which would cancel the others.
  yield all(local.map((image) => call(uploadCollectionPhoto, api, image)));
  yield put(CollectionsActions.uploadCollectionPhotosDone());
}

/** The reply of a collection save, closing the form while it is open; reports whether it succeeded. */
export function* collectionFormResult(reply: ApiResponse, formKey: string | null = null): SagaIterator<boolean> {
  const body = bodyOf(reply);
  if (reply.ok) {
    // Requested before the form's success, so `fetching` is already true when the submitter learns
    // of the save.
    yield put(CollectionsActions.getCollections());
    yield put(CollectionsActions.collectionFormSuccess(body.data));
    yield call(returnFromForm, formKey);
    return true;
  }
  // With the description 'Name taken' the text is "An error has occured: Name taken"; with an
  // error but no description it is the first part alone. A reply with no error in its body, such
  // as an empty 500, shows the problem code, here SERVER_ERROR.
  let _error: string;
  if (body.error) {
    const description = translatedDescription(body);
    _error = description ? `${t('submitFailed')}: ${description}` : t('submitFailed');
  } else {
    _error = reply.problem ?? t('submitFailed');
  }
  yield put(CollectionsActions.collectionFormFailure({ _error }));
  return false;
}

export function* submitNewCollection(
  api: ApiService,
  body: Body,
  formKey: string | null = null,
): SagaIterator<boolean> {
  const reply: ApiResponse = yield call(api.createCollection, { body });
  const saved: boolean = yield call(collectionFormResult, reply, formKey);
  // Reported only after the server accepted the record, so refused saves leave no event.
  if (saved) reportSave(yield* getDeps(), 'Create Collection');
  return saved;
}

/** `before` is the collection selected before the edit: a refused edit puts it back. */
export function* submitCollectionUpdate(
  api: ApiService,
  body: Body,
  before: CollectionRecord | null = null,
  formKey: string | null = null,
): SagaIterator<boolean> {
  // Starts as false so that a throw or a cancellation before the result also counts as not saved
  // in the `finally` block.
  let saved = false;
  try {
    const reply: ApiResponse = yield call(api.updateCollection, { body, id: body.id });
    saved = yield call(collectionFormResult, reply, formKey);
    if (saved) reportSave(yield* getDeps(), 'Edit Collection');
    return saved;
  } finally {
    // Only while the submitted values are still what is shown: a later selection stays.
    if (!saved && (yield select(CollectionsSelectors.getSelected)) === body) {
      // The identity test works because `collectionFormSubmit` stored this same `body` object;
      // passing a copy would leave the refused values on screen.
      yield put(CollectionsActions.updateSelectedCollection(before));
    }
  }
}

/** Saves the collection form: its new photos one at a time, then the record as the signed-in user's. */
export function* collectionFormSubmit(api: ApiService, { payload }: { payload?: Body | null }): SagaIterator {
  try {
    // Takes the form key out of the values, so it is not sent to the server but can still identify
    // the form to close.
    const { formKey, values } = takeFormKey<Body>(payload);
    // Must finish before the record is built, since the body carries the uploaded pairs. Failed
    // photos are missing from the result and do not stop the save.
    const images: unknown[] = yield call(
      uploadLocalImages,
      api,
      Array.isArray(values.images) ? values.images : [],
      uploadCollectionPhoto,
    );
    const user: string | undefined = yield select(UserSelectors.getUserId);
    // `images` and `user` follow the spread, so they override what the form sent; an empty photo
    // list goes out as null.
    const body: Body = emptyArraysToNull({ ...values, images, user });
    if (body.id != null) {
      // Has to be read before the next line replaces the selection, or there would be nothing to
      // put back.
      const before: CollectionRecord | null = yield select(CollectionsSelectors.getSelected);
      yield put(CollectionsActions.updateSelectedCollection(body));
      yield call(submitCollectionUpdate, api, body, before, formKey);
    } else {
      yield call(submitNewCollection, api, body, formKey);
    }
  } catch (error) {
    // An exception from any step above becomes a form failure, so the submitter still gets an
    // answer.
    yield put(CollectionsActions.collectionFormFailure({ _error: messageOf(error) }));
  }
}

/** Deletes the selected collection and returns past its detail. */
export function* deleteSelectedCollection(api: ApiService): SagaIterator {
  const selected: CollectionRecord | null = yield select(CollectionsSelectors.getSelected);
  // Read before the request, so a key set while the delete runs does not change where this one
  // returns.
  const routeKey: string | null = yield select(CollectionsSelectors.getRouteKey);
  // Without a selection or an id there is nothing to address, so it fails without sending a
  // request.
  if (selected?.id == null) {
    yield put(CollectionsActions.deleteSelectedCollectionFailure());
    return;
  }
  const reply: ApiResponse = yield call(api.deleteCollection, { id: selected.id });
  if (!reply.ok) {
    yield put(CollectionsActions.deleteSelectedCollectionFailure());
    return;
  }
  yield put(CollectionsActions.deleteSelectedCollectionSuccess(reply.data));
  yield put(CollectionsActions.getCollections());
  yield* returnPastDetail(COLLECTION_DETAIL_ROUTES, routeKey);
}

/** Opens a tapped collection. */
export function* selectCollection({ selected }: { selected?: CollectionRecord | null }): SagaIterator {
  // Missing fields are logged as null, so the event has the same three keys for any selection.
  logAppEvent(yield* getDeps(), 'Content View', {
    contentType: 'Collection',
    contentId: (selected?.id as string | number | undefined) ?? null,
    description: selected?.description ?? null,
  });
  // The route carries no record; the reducer has handled the selecting action before a saga
  // receives it, so the selection is already in the slice.
  yield put(NavigationActions.navigate('CollectionDetail'));
}
