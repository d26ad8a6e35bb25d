/*
 * Holds one flag that STARTUP_DONE turns on and RESET turns off; STARTUP itself has no handler
 * here.
 */
import { createActions, createReducer, frozen, merge } from '../redux/slice';

const { Types, Creators } = createActions({
  startup: null,
  startupDone: null,
  reset: null,
});

export const StartupTypes = Types;
export const StartupActions = Creators;

export type StartupRecord = Readonly<{ done: boolean }>;

export const INITIAL_STATE: StartupRecord = frozen({ done: false });

export const startupSuccess = (state: StartupRecord) => merge(state, { done: true });
/**
 * Returns the shared first record, not a copy, so a reset can be recognised by identity.
 */
export const resetHandler = () => INITIAL_STATE;

export const reducer = createReducer(INITIAL_STATE, {
  [Types.STARTUP_DONE]: startupSuccess,
  [Types.RESET]: resetHandler,
});
