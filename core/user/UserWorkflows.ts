import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { reportSave } from '../analytics/events';
import { t } from '../i18n/Translator';
import { NavigationActions } from '../nav/actions';
import type { Action } from '../redux/slice';
import { getDeps } from '../sagas/deps';
import { bodyOf, messageOf, translatedDescription } from '../sagas/replies';
import { returnFromForm, takeFormKey } from '../sagas/returnFromForm';
import type { ApiResponse, ApiService } from '../services/Api';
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

/** The form's or a wizard page's values; `noGoBack` (stay on the page) and `formKey` are never sent. */
type ProfileValues = Record<string, unknown> & { noGoBack?: boolean; formKey?: string };

/** How a save tells the one who waits for it (the wizard's last page) how it ended. */
export type SaveSettler = { resolve: (saved: UserRecord) => void; reject: (error: string) => void };

const SETTLED = Symbol('settle');

/**
 * Dispatches a profile save and resolves with the saved record once this very save succeeded, or rejects
 * with its failure text. Saves queued before it finish first and do not settle it.
 */
export function saveProfile(dispatch: (action: Action) => unknown, values: ProfileValues): Promise<UserRecord> {
  return new Promise((resolve, reject) => {
    const settler: SaveSettler = { resolve, reject };
    dispatch({ ...UserActions.editProfileFormSubmit(values), [SETTLED]: settler });
  });
}

function settlerOf(action: object): SaveSettler | undefined {
  return (action as { [SETTLED]?: SaveSettler })[SETTLED];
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
export function* editProfileFormSubmit(api: ApiService, action: { payload?: ProfileValues }): SagaIterator {
  const settler = settlerOf(action);
  const { noGoBack, ...submitted } = action.payload ?? {};
  const { formKey, values: changes } = takeFormKey<Record<string, unknown>>(submitted);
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
      if (!noGoBack) yield call(returnFromForm, formKey);
      reportSave(yield* getDeps(), 'Edit User');
      settler?.resolve(saved);
      return;
    }
    const failed = bodyOf(reply);
    const text = reply.ok
      ? t('submitFailed') // an ok answer without the saved record: keep the stored one
      : failed?.error
        ? translatedDescription(failed) || t('submitFailed')
        : String(reply.problem);
    yield put(UserActions.editProfileFormFailure({ _error: text }));
    settler?.reject(text);
  } catch (error) {
    const text = messageOf(error);
    yield put(UserActions.editProfileFormFailure({ _error: text }));
    settler?.reject(text);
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
