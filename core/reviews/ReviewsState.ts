/*
 * Holds the reviews slice: its action creators, its state record, the selectors over it and the
 * reducer. Two flows share the record: loading the list, tracked by `fetching` and `data`, and
 * asking for a review, tracked by `requesting` and `requested`. Both report into the single
 * `error` field, so a success of either clears a failure of the other.
 */
import { listOrNull } from '../records/selection';
import { createActions, createReducer, frozen, merge } from '../redux/slice';
import type { ReviewRecord } from './types';

const { Types, Creators } = createActions({
  getReviews: null,
  getReviewsSuccess: ['data'],
  getReviewsFailure: null,
  askReviewProject: ['pid'],
  askReviewProjectSuccess: ['data'],
  askReviewProjectFailure: null,
  resetRequested: null,
  reset: null,
  clearAccountData: null,
});

export const ReviewsTypes = Types;
export const ReviewsActions = Creators;

export type ReviewsStateRecord = Readonly<{
  data: readonly ReviewRecord[] | null;
  /**
   * Null until the first load starts, so `=== false` means a load has ended; `isFetching` reads
   * null as not fetching.
   */
  fetching: boolean | null;
  error: true | null;
  requesting: boolean;
  /** From the end of a review request, whatever its outcome, until `resetRequested`. */
  requested: boolean;
}>;

export const INITIAL_STATE: ReviewsStateRecord = frozen({
  data: null,
  fetching: null,
  error: null,
  requesting: false,
  requested: false,
});

/**
 * The selectors work only on a root state that keeps this slice under the key `reviews`.
 */
type WithReviews = { reviews: ReviewsStateRecord };

export const ReviewsSelectors = {
  /** The loaded reviews; null while they load and after a failed load. */
  getList: (state: WithReviews) => state.reviews.data,
  isFetching: (state: WithReviews) => state.reviews.fetching === true,
};

type S = ReviewsStateRecord;

/**
 * The old list goes as soon as a load starts, but an earlier `error` stays until something
 * succeeds or the slice is reset.
 */
export const getReviewsRequest = (state: S) => merge(state, { fetching: true, data: null });
/**
 * A successful reply without an array still ends the load with `error` null, and `data` is then
 * null rather than an empty list.
 */
export const getReviewsSuccess = (state: S, { data }: { data?: unknown }) =>
  merge(state, { fetching: false, error: null, data: listOrNull<ReviewRecord>(data) });
export const getReviewsFailure = (state: S) => merge(state, { fetching: false, error: true, data: null });
export const askReviewRequest = (state: S) => merge(state, { requesting: true });
export const askReviewSuccess = (state: S) => merge(state, { requesting: false, requested: true, error: null });
export const askReviewFailure = (state: S) => merge(state, { requesting: false, requested: true, error: true });
export const resetRequested = (state: S) => merge(state, { requested: false });
export const resetHandler = () => INITIAL_STATE;
export const clearAccountHandler = () => INITIAL_STATE;

export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_REVIEWS]: getReviewsRequest,
  [Types.GET_REVIEWS_SUCCESS]: getReviewsSuccess,
  [Types.GET_REVIEWS_FAILURE]: getReviewsFailure,
  [Types.ASK_REVIEW_PROJECT]: askReviewRequest,
  [Types.ASK_REVIEW_PROJECT_SUCCESS]: askReviewSuccess,
  [Types.ASK_REVIEW_PROJECT_FAILURE]: askReviewFailure,
  [Types.RESET_REQUESTED]: resetRequested,
  [Types.RESET]: resetHandler,
  [Types.CLEAR_ACCOUNT_DATA]: clearAccountHandler,
});
