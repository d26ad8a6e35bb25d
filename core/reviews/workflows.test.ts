/*
 * Checks loading reviews and asking for one, end to end from dispatch to stored state, with the
 * setup written out here. One backend serves the whole file, while the data, the signed-in app and
 * the request log start anew for each test. The three variables at the top carry these from the
 * hooks to the tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../devserver/testServer';
import { waitFor } from '../../test/recording';
import { type RecordedApp, requestsTo, signedInApp } from '../../test/workflowChecks';
import { ReviewsActions } from './ReviewsState';

let backend: TestBackend;
let app: RecordedApp;
let uid: string;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

// The order matters: the data is reset before the app signs in, and the log is cleared last, so
// requests made while signing in don't count as the test's own.
beforeEach(async () => {
  backend.server.resetData();
  app = await signedInApp(backend);
  uid = app.store.getState().user.data?.uid as string;
  backend.server.clearRequests();
});
afterEach(() => app.stop());

const state = () => app.store.getState();

describe('reviews', () => {
  it('loads the reviews of the signed-in user', async () => {
    app.store.dispatch(ReviewsActions.getReviews());
    expect(state().reviews).toMatchObject({ fetching: true, data: null });
    // `fetching` turned true within the dispatch above, so false here can only mean that this load
    // has ended.
    await waitFor(() => state().reviews.fetching === false, 5000, 'the reviews');

    expect(requestsTo(backend, 'GET', '/quotes/v1/reviews')[0].query).toBe(`user=${uid}`);
    expect(state().reviews.data?.map((r) => r.id)).toEqual([1, 2]);
    expect(state().reviews.data?.[0].project).toMatchObject({ id: 5 });
  });

  it('a request for a review posts no body and ends requested, without an error', async () => {
    app.store.dispatch(ReviewsActions.askReviewProject(5));
    expect(state().reviews.requesting).toBe(true);
    await waitFor(() => state().reviews.requested, 5000, 'the request');

    const [post] = requestsTo(backend, 'POST', '/quotes/v1/quotes/5/review');
    // The workflow hands over nothing but the project id, which shows up in the path.
    expect(post.bodySize).toBe(0);
    expect(state().reviews).toMatchObject({ requesting: false, requested: true, error: null });
    app.store.dispatch(ReviewsActions.resetRequested());
    expect(state().reviews.requested).toBe(false);
  });

  it('a failed request also ends requested, with the error, which the next good load clears', async () => {
    // The path is given as a pattern, so the request for project 5 falls under it.
    backend.server.fail({ path: '/quotes/v1/quotes/:id/review', status: 500 });
    app.store.dispatch(ReviewsActions.askReviewProject(5));
    await waitFor(() => state().reviews.requested, 5000, 'the request');
    expect(state().reviews).toMatchObject({ requesting: false, requested: true, error: true });

    app.store.dispatch(ReviewsActions.getReviews());
    await waitFor(() => state().reviews.fetching === false, 5000, 'the reviews');
    expect(state().reviews.error).toBeNull();
  });
});
