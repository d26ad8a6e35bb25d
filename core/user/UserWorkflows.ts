import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { reportSave } from '../analytics/events';
import { t } from '../i18n/Translator';
import { NavigationActions } from '../nav/actions';
import { getDeps } from '../sagas/deps';
import type { ApiResponse, ApiService, ResponseBody } from '../services/Api';
import { isLocalImage, type PickedImage, type UploadOutcome, uploadOneImage } from '../utils/upload';
import type { UserRecord } from './types';
import { UserActions, UserSelectors } from './UserState';

type ImageAction = { image: PickedImage };

/** Uploads a new profile picture; gives its pair, or "error". */
export function* uploadUserProfileImageWorkflow(api: ApiService, { image }: ImageAction): SagaIterator<UploadOutcome> {
  return yield call(uploadOneImage, api, image, {
    success: UserActions.uploadUserProfileImageSuccess,
    failure: UserActions.uploadUserProfileImageFailure,
  });
}

/** Uploads a new cover picture; gives its pair, or "error". */
export function* uploadUserCoverImageWorkflow(api: ApiService, { image }: ImageAction): SagaIterator<UploadOutcome> {
  return yield call(uploadOneImage, api, image, {
    success: UserActions.uploadUserCoverImageSuccess,
    failure: UserActions.uploadUserCoverImageFailure,
  });
}

type ProfileValues = Record<string, unknown> & { noGoBack?: boolean };

function bodyOf(reply: ApiResponse): ResponseBody | null {
  return reply.data !== null && typeof reply.data === 'object' ? reply.data : null;
}

const PICTURES = [
  ['profile_image', uploadUserProfileImageWorkflow],
  ['cover_image', uploadUserCoverImageWorkflow],
] as const;

/**
 * Saves the profile from the edit-profile form or one wizard page: new pictures are uploaded first (a
 * failed one keeps the stored picture), then the stored record goes back whole with the changes over it.
 * Saves run one after another, so each starts from the record the previous one stored.
 */
export function* editProfileFormSubmit(api: ApiService, { payload }: { payload?: ProfileValues }): SagaIterator {
  const { noGoBack, ...changes } = payload ?? {};
  try {
    for (const [field, upload] of PICTURES) {
      const picked = changes[field];
      if (!isLocalImage(picked)) continue;
      const outcome: UploadOutcome = yield call(upload, api, { image: picked });
      if (outcome === 'error') delete changes[field];
      else changes[field] = outcome;
    }
    const stored: UserRecord | null = yield select(UserSelectors.getUserData);
    const { ratingAverage: _rating, ...body } = { ...(stored ?? {}), ...changes };
    const reply: ApiResponse = yield call(api.updateUser, { body });
    const saved = reply.ok ? bodyOf(reply)?.data : undefined;
    if (reply.ok && saved && typeof saved === 'object') {
      yield put(UserActions.updateUserData(saved));
      yield put(UserActions.editProfileFormSuccess(saved));
      if (!noGoBack) yield put(NavigationActions.back());
      reportSave(yield* getDeps(), 'Edit User');
      return;
    }
    const failed = bodyOf(reply);
    const text = reply.ok
      ? t('submitFailed') // an ok answer without the saved record: keep the stored one
      : failed?.error
        ? t(failed.error_description) || t('submitFailed')
        : String(reply.problem);
    yield put(UserActions.editProfileFormFailure({ _error: text }));
  } catch (error) {
    yield put(UserActions.editProfileFormFailure({ _error: error instanceof Error ? error.message : String(error) }));
  }
}

/** Loads every specialty; a failed load leaves the empty list that the request set. */
export function* getSpecialties(api: ApiService): SagaIterator {
  try {
    const reply: ApiResponse = yield call(api.getSpecialties);
    if (reply.ok) yield put(UserActions.updateSpecialties(bodyOf(reply)?.data));
  } catch {
    // the list stays empty
  }
}

/** Closes the instant-payment form. Its values are not read: they stay in the form alone. */
export function* registerUserPayment(): SagaIterator {
  yield put(NavigationActions.navigate('AppNav'));
}
