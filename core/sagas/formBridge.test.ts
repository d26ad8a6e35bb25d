/*
 * Checks the submit bridge from both ends: a form's submit is started through
 * `submitThroughBridge`, and the test itself plays the workflow that answers it. The store runs
 * with an empty watcher table, so no form workflow from that table reacts to the submit action.
 * The recorder around the root reducer shows which actions reached the store, and the pending
 * promise shows how the form would see the outcome.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../../platform/storage/fake';
import { SubmissionError } from '../../shell/forms/reduxForm';
import { recordingReducer } from '../../test/recording';
import { create } from '../services/Api';
import { buildStore } from '../store/createRootStore';
import { resolveDependencies } from '../store/dependencies';
import { rootReducer } from '../store/reducers';
import { submitThroughBridge } from './formBridge';
import { createRootWorkflows } from './RootWorkflows';

function bridgeStore() {
  const storage = new FakeStorage({ reducerVersion: '1.0' });
  const deps = resolveDependencies({
    deviceStorage: storage,
    secureStorage: storage,
    api: create('http://127.0.0.1:1'),
  });
  const recorded = recordingReducer(rootReducer);
  // The empty list replaces the default `watcherTable()`; with the full table, a
  // `QUOTE_FORM_SUBMIT` would start the real quote save.
  return { store: buildStore(recorded.reducer, createRootWorkflows(deps.api, []), deps), recorded };
}

describe('the form-submit bridge', () => {
  it('turns a submit into <FORM>_SUBMIT with the values and settles it on _SUCCESS', async () => {
    const { store, recorded } = bridgeStore();
    const pending = submitThroughBridge('QUOTE_FORM')({ name: 'Deck' }, store.dispatch);
    // No wait is needed: the bridge puts the submit action while the dispatch of the submission is
    // still running.
    expect(recorded.actions.find((a) => a.type === 'QUOTE_FORM_SUBMIT')).toEqual({
      type: 'QUOTE_FORM_SUBMIT',
      payload: { name: 'Deck' },
    });
    store.dispatch({ type: 'QUOTE_FORM_SUCCESS', payload: { id: 1 } });
    await expect(pending).resolves.toEqual({ id: 1 });
  });

  it('rejects with the failure text as the form error on _FAILURE, and ignores other forms', async () => {
    const { store } = bridgeStore();
    const pending = submitThroughBridge('LOGIN_FORM')({}, store.dispatch);
    // Dispatched first on purpose: were the bridge to listen to other forms, the promise would
    // reject with 'not mine' instead.
    store.dispatch({ type: 'SIGNUP_FORM_FAILURE', payload: { _error: 'not mine' } });
    store.dispatch({ type: 'LOGIN_FORM_FAILURE', payload: { _error: 'Datos inválidos' } });
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SubmissionError);
    expect((error as SubmissionError<unknown>).errors).toEqual({ _error: 'Datos inválidos' });
  });
});
