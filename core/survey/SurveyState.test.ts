/*
 * Checks the survey reducer as a pure function: real action creators build the actions, `run`
 * folds them over a starting state, and the flags are compared. No store or workflow takes part.
 * Cases that expect no change, or a return to the start, compare by identity, so an equal copy
 * would fail them.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../redux/slice';
import { INITIAL_STATE, reducer, SurveyActions, SurveyTypes } from './SurveyState';

const plan = { user: 'u1', type: 'plan', questions: { plan: 'none' } };
const financing = { user: 'u1', type: 'financing', questions: { amount: '$10,000' } };

const run = (actions: Action[], from = INITIAL_STATE) => actions.reduce(reducer, from);

describe('the survey slice', () => {
  it('has no reset of its own', () => {
    expect('RESET' in SurveyTypes).toBe(false);
    const done = run([SurveyActions.surveySuccess(plan)]);
    // A type the slice has no handler for must give back the very same object, done flags
    // included.
    expect(reducer(done, { type: 'RESET' })).toBe(done);
  });

  it.each([
    ['two plan answers', [plan, plan], { doneSurveyPlan: true, doneSurveyFinancing: false }],
    [
      'both kinds in any order',
      [financing, { type: 'other' }, plan],
      { doneSurveyPlan: true, doneSurveyFinancing: true },
    ],
    ['an empty list', [], { doneSurveyPlan: false, doneSurveyFinancing: false }],
    ['entries that are not records', [null, 'plan'], { doneSurveyPlan: false, doneSurveyFinancing: false }],
  ])('sets the done flags from %s', (_what, data, flags) => {
    // Both flags are true beforehand, so each expected `false` must come from the load. With two
    // plan answers, financing goes from true to false.
    const answered = run([SurveyActions.surveySuccess(plan), SurveyActions.surveySuccess(financing)]);
    expect(run([SurveyActions.getSurveys('u1'), SurveyActions.getSurveysSuccess({ data })], answered)).toMatchObject(
      flags,
    );
  });

  it.each([
    ['a body without a list', { data: null }],
    ['no body', undefined],
  ])('counts %s as no answers', (_what, body) => {
    // No `getSurveys` runs here, so the plan flag is still true when the body arrives. The handler
    // itself must turn a missing list into an empty one and write both flags as false.
    expect(run([SurveyActions.surveySuccess(plan), SurveyActions.getSurveysSuccess(body)])).toMatchObject({
      doneSurveyPlan: false,
      doneSurveyFinancing: false,
    });
  });

  it('clears both flags when a load starts', () => {
    const done = run([SurveyActions.surveySuccess(plan), SurveyActions.surveySuccess(financing)]);
    // The handler ignores its argument, so null clears the flags just as a user id would.
    expect(reducer(done, SurveyActions.getSurveys(null))).toMatchObject({
      doneSurveyPlan: false,
      doneSurveyFinancing: false,
    });
  });

  // The result flags describe the last send, while the done flags outlive it: a failure after a
  // plan answer keeps `doneSurveyPlan` true. Fields a row leaves out are not checked.
  it.each([
    [
      'a sent financing answer',
      [SurveyActions.surveySuccess(financing)],
      { surveySuccess: true, surveyFailure: false, doneSurveyFinancing: true, doneSurveyPlan: false },
    ],
    [
      'a sent plan answer',
      [SurveyActions.surveyFailure(), SurveyActions.surveySuccess(plan)],
      { surveySuccess: true, surveyFailure: false, doneSurveyPlan: true },
    ],
    [
      'a failed send',
      [SurveyActions.surveySuccess(plan), SurveyActions.surveyFailure()],
      { surveySuccess: false, surveyFailure: true, doneSurveyPlan: true },
    ],
    [
      'a new request',
      [SurveyActions.surveyFailure(), SurveyActions.surveyRequest(plan)],
      { surveySuccess: false, surveyFailure: false },
    ],
  ])('follows %s', (_what, actions, fields) => {
    expect(run(actions)).toMatchObject(fields);
  });

  it('changes nothing for a sent answer of another type', () => {
    // Starting from a failure shows that an unknown type does not even clear `surveyFailure`,
    // since the handler returns before it merges.
    const state = run([SurveyActions.surveyFailure()]);
    expect(reducer(state, SurveyActions.surveySuccess({ type: 'other' }))).toBe(state);
    expect(reducer(state, SurveyActions.surveySuccess())).toBe(state);
  });

  it('returns to the first state when the account data is cleared', () => {
    const done = run([SurveyActions.surveySuccess(plan), SurveyActions.surveySuccess(financing)]);
    expect(reducer(done, SurveyActions.clearAccountData())).toBe(INITIAL_STATE);
  });
});
