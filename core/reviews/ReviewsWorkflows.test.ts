/*
 * Runs the review workflows through a started store against the test backend. A test dispatches an
 * action, checks the state the reducer sets at once, waits for the reply to land and then looks at
 * the state and the recorded request. The store and backend come from one shared context.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../test/recording';
import { startRecordedStore } from '../../test/signedInStore';
import { withSignedInApp } from '../../test/testBackend';
import { requestsTo } from '../../test/workflowChecks';
import { ReviewsActions } from './ReviewsState';

const ctx = withSignedInApp(startRecordedStore);
const { backend } = ctx;

/**
 * Reads `ctx.app` on each call, so it follows whatever app the context holds at that moment.
 */
const state = () => ctx.app.store.getState();

describe('reviews', () => {
  it('loads the reviews of the signed-in user', async () => {
    ctx.app.store.dispatch(ReviewsActions.getReviews());
    expect(state().reviews).toMatchObject({ fetching: true, data: null });
    await waitUntil(() => state().reviews.fetching === false, 5000, 'the reviews');

    expect(requestsTo(backend, 'GET', '/quotes/v1/reviews')[0].query).toBe(`user=${ctx.uid}`);
    // Neither the workflow nor the reducer sorts, so the ids stand in the order of the reply.
    expect(state().reviews.data?.map((r) => r.id)).toEqual([3, 1, 2]);
    expect(state().reviews.data?.[0].project).toMatchObject({ id: 5 });
  });

  it('a request for a review posts no body and ends requested, without an error', async () => {
    ctx.app.store.dispatch(ReviewsActions.askReviewProject(5));
    // The reducer runs inside `dispatch`, so `requesting` is already true before any reply can
    // arrive.
    expect(state().reviews.requesting).toBe(true);
    await waitUntil(() => state().reviews.requested, 5000, 'the request');

    const [post] = requestsTo(backend, 'POST', '/quotes/v1/quotes/5/review');
    expect(post.bodySize).toBe(0);
    expect(state().reviews).toMatchObject({ requesting: false, requested: true, error: null });
    ctx.app.store.dispatch(ReviewsActions.resetRequested());
    expect(state().reviews.requested).toBe(false);
  });

  it('a failed request also ends requested, with the error, which the next good load clears', async () => {
    backend.server.fail({ path: '/quotes/v1/quotes/:id/review', status: 500 });
    ctx.app.store.dispatch(ReviewsActions.askReviewProject(5));
    await waitUntil(() => state().reviews.requested, 5000, 'the request');
    expect(state().reviews).toMatchObject({ requesting: false, requested: true, error: true });

    // Starting the load leaves `error` in place; its success clears it, hence the wait before the
    // check.
    ctx.app.store.dispatch(ReviewsActions.getReviews());
    await waitUntil(() => state().reviews.fetching === false, 5000, 'the reviews');
    expect(state().reviews.error).toBeNull();
  });
});
