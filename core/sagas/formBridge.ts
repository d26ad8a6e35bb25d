import type { Dispatch } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { fork, join, put, take, takeEvery } from 'redux-saga/effects';
import type { FormName } from '../forms/FormState';
import { formLibrary } from '../forms/formLibrary';
import { isolated } from './isolated';

export const FORM_BRIDGE_SUBMIT = '@@formBridge/SUBMIT';

type BridgeAction = {
  type: typeof FORM_BRIDGE_SUBMIT;
  form: FormName;
  values: unknown;
  resolve: (payload: unknown) => void;
  reject: (error: unknown) => void;
};

/**
 * The `onSubmit` of a form that submits through the bridge: its submission stays pending until the
 * form's `_SUCCESS` or `_FAILURE` action arrives.
 */
export function submitThroughBridge(form: FormName) {
  return (values: unknown, dispatch: Dispatch) =>
    new Promise((resolve, reject) => {
      dispatch({ type: FORM_BRIDGE_SUBMIT, form, values, resolve, reject } satisfies BridgeAction);
    });
}

function* settleSubmission(action: BridgeAction): SagaIterator {
  const outcome = yield fork(function* waitForOutcome(): SagaIterator {
    return yield take([`${action.form}_SUCCESS`, `${action.form}_FAILURE`]);
  });
  yield put({ type: `${action.form}_SUBMIT`, payload: action.values });
  const result: { type: string; payload?: unknown } = yield join(outcome);
  if (result.type.endsWith('_SUCCESS')) {
    action.resolve(result.payload);
  } else {
    const errors = (result.payload ?? {}) as Record<string, string>;
    // A submit comes from a form, whose screen brought the library in.
    const Failure = formLibrary()?.SubmissionError;
    action.reject(Failure ? new Failure(errors) : Object.assign(new Error('Submit failed'), { errors }));
  }
}

/** Turns form submits into `<FORM>_SUBMIT` actions and settles them from their result actions. */
export function* formSubmitBridge(): SagaIterator {
  yield takeEvery(FORM_BRIDGE_SUBMIT, isolated(settleSubmission, 'formSubmitBridge'));
}
