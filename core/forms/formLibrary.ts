import type { Reducer } from 'redux';
import type { Action } from '../redux/slice';

type FormsState = Record<string, unknown>;

/** What the store and the submit bridge take from the form library. */
export type FormLibrary = Readonly<{
  reducer: Reducer<FormsState, Action>;
  SubmissionError: new (errors: Record<string, string>) => Error;
}>;

let library: FormLibrary | undefined;

/**
 * Called by `shell/forms/reduxForm` as it loads: the form library comes with the first screen that has a form,
 * not in the first load. Every form reaches the library through that module, so its reducer is in place before
 * any form can act.
 */
export function installFormLibrary(parts: FormLibrary): void {
  library ??= parts;
}

export function formLibrary(): FormLibrary | undefined {
  return library;
}

/** The store's `form` slice: the library's reducer once it is in; until then no form exists, and it stays empty. */
export function formReducer(state: FormsState = {}, action: Action): FormsState {
  return library ? library.reducer(state, action) : state;
}

/** The rule messages of a form as the library keeps them: its `syncErrors`, if any. */
export function formSyncErrors(state: { form?: unknown }, form: string): Record<string, unknown> | undefined {
  const forms = state.form as Record<string, { syncErrors?: Record<string, unknown> } | undefined> | undefined;
  return forms?.[form]?.syncErrors;
}
