import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { bodyOf } from '../sagas/replies';
import type { ApiResponse, ApiService } from '../services/Api';
import { UserSelectors } from '../user/UserState';
import { ReviewsActions } from './ReviewsState';

/** Loads the reviews clients wrote about the signed-in professional. */
export function* getReviews(api: ApiService): SagaIterator {
  const user: string | undefined = yield select(UserSelectors.getUserId);
  const reply: ApiResponse = yield call(api.getReviews, { user: user as string });
  if (reply.ok) yield put(ReviewsActions.getReviewsSuccess(bodyOf(reply).data));
  else yield put(ReviewsActions.getReviewsFailure());
}

/** Asks the client of one project for a review; either outcome ends the request. */
export function* askReviewProject(api: ApiService, { pid }: { pid?: unknown }): SagaIterator {
  let reply: ApiResponse | null = null;
  try {
    reply = yield call(api.askReviewProject, { pid });
  } catch {
    reply = null;
  }
  if (reply?.ok) yield put(ReviewsActions.askReviewProjectSuccess(reply.data));
  else yield put(ReviewsActions.askReviewProjectFailure());
}
