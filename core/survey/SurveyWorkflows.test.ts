/*
 * Runs the survey workflows through a signed-in app's store against the test backend. Dispatched
 * actions lead to requests, and the replies come back as changes in the survey slice. `send` and
 * `load` each dispatch, check what the reducer did at once, then wait for the reply's effect, so
 * the tests can chain them in order.
 */
import { describe, expect, it } from 'vitest';
import { waitUntil } from '../../test/recording';
import { startRecordedStore } from '../../test/signedInStore';
import { withSignedInApp } from '../../test/testBackend';
import { requestsTo } from '../../test/workflowChecks';
import { SurveyActions } from './SurveyState';
import type { SurveyRecord } from './types';

const ctx = withSignedInApp(startRecordedStore);
const { backend } = ctx;

/**
 * Read afresh at each call, since a change replaces the slice object instead of altering it.
 */
const state = () => ctx.app.store.getState();

describe('surveys', () => {
  const plan: SurveyRecord = { user: '', type: 'plan', questions: { plan: 'connection', note: 'Later' } };
  const financing: SurveyRecord = {
    user: '',
    type: 'financing',
    questions: { amount: '$25,000', duration: 'six-months', reason: 'tools' },
  };

  const send = async (survey: SurveyRecord) => {
    // Counting earlier posts first lets `slice(before)` return only this call's requests, even
    // when the same answer is sent twice.
    const before = requestsTo(backend, 'POST', '/survey/v1/surveys').length;
    ctx.app.store.dispatch(SurveyActions.surveyRequest({ ...survey, user: ctx.uid }));
    // The reducer clears both result flags before the reply can arrive. Without that, a result
    // left by an earlier send would end the wait below too soon.
    expect(state().survey).toMatchObject({ surveySuccess: false, surveyFailure: false });
    await waitUntil(() => state().survey.surveySuccess || state().survey.surveyFailure, 5000, 'the survey');
    return requestsTo(backend, 'POST', '/survey/v1/surveys').slice(before);
  };
  /** Loads the answers; a refused load dispatches nothing further, so then it waits for the request alone. */
  const load = async ({ refused = false } = {}) => {
    ctx.app.store.dispatch(SurveyActions.getSurveys(ctx.uid));
    // Taken after the flags were cleared, this object is the mark to wait against. A load that
    // finds no answers leaves both flags false, so only a new slice object shows that the reply
    // was handled.
    const asked = state().survey;
    expect(asked).toMatchObject({ doneSurveyPlan: false, doneSurveyFinancing: false });
    if (refused) {
      await waitUntil(() => requestsTo(backend, 'GET', '/survey/v1/surveys').length > 0, 5000, 'the request');
      // Gives the refused reply time to come in, so that a wrongly dispatched update would show in
      // the flags.
      await new Promise((resolve) => setTimeout(resolve, 50));
    } else {
      await waitUntil(() => state().survey !== asked, 5000, 'the answers');
    }
  };

  it('a sent answer goes out unchanged and marks its own survey done at once', async () => {
    const [post] = await send(financing);
    expect(post.json).toEqual({ ...financing, user: ctx.uid });
    expect(state().survey).toMatchObject({
      surveySuccess: true,
      surveyFailure: false,
      doneSurveyFinancing: true,
      doneSurveyPlan: false,
    });
  });

  it('a refused answer sets the failure only', async () => {
    backend.server.fail({ path: '/survey/v1/surveys', method: 'POST', status: 500 });
    await send(plan);
    expect(state().survey).toMatchObject({ surveySuccess: false, surveyFailure: true, doneSurveyPlan: false });
  });

  it('the "done" flags follow the answers the server lists', async () => {
    await load();
    expect(state().survey).toMatchObject({ doneSurveyPlan: false, doneSurveyFinancing: false });

    // The same answer twice still means one survey done, because the reducer asks only whether
    // some entry has the type.
    await send(plan);
    await send(plan);
    await load();
    expect(state().survey).toMatchObject({ doneSurveyPlan: true, doneSurveyFinancing: false });

    await send(financing);
    await load();
    expect(state().survey).toMatchObject({ doneSurveyPlan: true, doneSurveyFinancing: true });

    // Both flags are true at this point. Starting the load clears them and the refused reply puts
    // nothing back, so they end false although the answers were sent.
    backend.server.fail({ path: '/survey/v1/surveys', method: 'GET', status: 500 });
    await load({ refused: true });
    expect(state().survey).toMatchObject({ doneSurveyPlan: false, doneSurveyFinancing: false });
  });

  it('without a user record asks for user=null', async () => {
    // The workflow passes null on as the id, and the query then carries it as the word `null`
    // instead of dropping the parameter.
    ctx.app.store.dispatch(SurveyActions.getSurveys(null));
    await waitUntil(() => requestsTo(backend, 'GET', '/survey/v1/surveys').length > 0, 5000, 'the surveys');
    expect(requestsTo(backend, 'GET', '/survey/v1/surveys')[0].query).toBe('user=null');
  });
});
