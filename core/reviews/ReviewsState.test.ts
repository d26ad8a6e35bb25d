/*
 * Folds short action sequences through the reviews reducer and checks the resulting record,
 * without a store or any request. Each table row gives a label, the actions in order and the
 * fields to expect. Rows start from the initial state, so an action that needs earlier data is
 * preceded by the one that supplies it.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../redux/slice';
import { INITIAL_STATE, ReviewsActions, reducer } from './ReviewsState';

const review = Object.freeze({ id: 1, project_id: 10, rating: '4', review: 'Great work' });

const run = (actions: Action[], from = INITIAL_STATE) => actions.reduce(reducer, from);

describe('the reviews slice', () => {
  // `toMatchObject` checks just the fields a row names. The reset row names `error: true` to show
  // that clearing `requested` leaves the error standing.
  it.each([
    [
      'a load',
      [ReviewsActions.getReviewsSuccess([review]), ReviewsActions.getReviews()],
      { fetching: true, data: null },
    ],
    [
      'its success',
      [ReviewsActions.getReviews(), ReviewsActions.getReviewsSuccess([review])],
      { fetching: false, error: null, data: [review] },
    ],
    [
      'its failure',
      [ReviewsActions.getReviewsSuccess([review]), ReviewsActions.getReviewsFailure()],
      { fetching: false, error: true, data: null },
    ],
    ['a review request', [ReviewsActions.askReviewProject(10)], { requesting: true, requested: false }],
    [
      'its success',
      [ReviewsActions.askReviewProject(10), ReviewsActions.askReviewProjectSuccess({ data: {} })],
      { requesting: false, requested: true, error: null },
    ],
    [
      'its failure',
      [ReviewsActions.askReviewProject(10), ReviewsActions.askReviewProjectFailure()],
      { requesting: false, requested: true, error: true },
    ],
    [
      'the reset after showing the outcome',
      [ReviewsActions.askReviewProjectFailure(), ReviewsActions.resetRequested()],
      { requested: false, error: true },
    ],
    [
      'a load after a failed request',
      [ReviewsActions.askReviewProjectFailure(), ReviewsActions.getReviewsSuccess([])],
      { error: null, data: [] },
    ],
  ])('follows %s', (_what, actions, fields) => {
    expect(run(actions)).toMatchObject(fields);
  });

  it.each([ReviewsActions.reset(), ReviewsActions.clearAccountData()])('returns to the first state on %o', (action) => {
    // `toBe` asks for the very same record, not an equal copy, after a state in which both `data`
    // and `requesting` had been changed.
    expect(reducer(run([ReviewsActions.getReviewsSuccess([review]), ReviewsActions.askReviewProject(1)]), action)).toBe(
      INITIAL_STATE,
    );
  });
});
