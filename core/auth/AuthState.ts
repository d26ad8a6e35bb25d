/*
 * Holds the sign-in token, the identity access token, the first-run flag and the progress of a
 * password change, together with the actions that move them. Sagas dispatch the creators and read
 * both tokens back through the selectors, while the table at the end ties action types to small
 * functions that merge a few fields over the old record. The account form actions have no entry in
 * that table, so this slice keeps no trace of a form being sent or settled.
 */
import { createActions, createReducer, frozen, merge } from '../redux/slice';

/**
 * The strings name the action's fields in argument order, and the reducer functions read the same
 * names: setToken('abc') carries `token: 'abc'`, which setAuthToken picks up. Renaming one side
 * alone would leave the field undefined, and null would be stored.
 */
const { Types, Creators } = createActions({
  signupFormSubmit: ['payload'],
  signupFormSuccess: ['payload'],
  signupFormFailure: ['payload'],
  loginFormSubmit: ['payload'],
  loginFormSuccess: ['payload'],
  loginFormFailure: ['payload'],
  forgotFormSubmit: ['payload'],
  forgotFormSuccess: ['payload'],
  forgotFormFailure: ['payload'],
  resetFormSubmit: ['payload'],
  resetFormSuccess: ['payload'],
  resetFormFailure: ['payload'],
  changePasswordSubmit: ['payload'],
  changePasswordSuccess: ['payload'],
  changePasswordFailure: ['payload'],
  setToken: ['token'],
  setAuthorizeToken: ['access_token'],
  resetToken: null,
  logout: null,
  userExitOnboarding: null,
});

export const AuthTypes = Types;

/** The account forms: each submits as `<NAME>_SUBMIT` and settles on `_SUCCESS` or `_FAILURE`. */
export const SIGNUP_FORM = 'SIGNUP_FORM';
export const LOGIN_FORM = 'LOGIN_FORM';
export const FORGOT_FORM = 'FORGOT_FORM';
export const RESET_FORM = 'RESET_FORM';
export const AuthActions = Creators;

export type AuthRecord = Readonly<{
  token: string | null;
  firstTime: boolean;
  changePasswordSubmit: boolean;
  changePasswordFailure: boolean;
  changePasswordSuccess: boolean;
  access_token: string | null;
}>;

export const INITIAL_STATE: AuthRecord = frozen({
  token: null,
  firstTime: true,
  changePasswordSubmit: false,
  changePasswordFailure: false,
  changePasswordSuccess: false,
  access_token: null,
});

type WithAuth = { auth: AuthRecord };

export const AuthSelectors = {
  getToken: (state: WithAuth) => state.auth.token,
  getAuthorizeToken: (state: WithAuth) => state.auth.access_token,
  /** The three password-change flags; at most one is set, and they are kept on the device. */
  getChangePasswordSubmit: (state: WithAuth) => state.auth.changePasswordSubmit,
  getChangePasswordSuccess: (state: WithAuth) => state.auth.changePasswordSuccess,
  getChangePasswordFailure: (state: WithAuth) => state.auth.changePasswordFailure,
};

/**
 * An undefined token is stored as null, so the record keeps to `string | null`; an empty string is
 * stored as it is.
 */
export const setAuthToken = (state: AuthRecord, { token }: { token?: string | null }) =>
  merge(state, { token: token ?? null });
export const setAuthorizeToken = (state: AuthRecord, { access_token }: { access_token?: string | null }) =>
  merge(state, { access_token: access_token ?? null });
/**
 * Drops the sign-in token alone. The identity token stays, and the start-up tests check that it
 * does.
 */
export const resetAuthToken = (state: AuthRecord) => merge(state, { token: null });
export const logout = (state: AuthRecord) => merge(state, { token: null });
export const exitOnboarding = (state: AuthRecord) => merge(state, { firstTime: false });
/**
 * Each of the three steps writes all three flags, because merge keeps what it isn't given. A retry
 * after a failure thus goes from failure true to submit true with failure false again.
 */
export const changePasswordSubmit = (state: AuthRecord) =>
  merge(state, { changePasswordSubmit: true, changePasswordFailure: false, changePasswordSuccess: false });
export const changePasswordSuccess = (state: AuthRecord) =>
  merge(state, { changePasswordSubmit: false, changePasswordFailure: false, changePasswordSuccess: true });
export const changePasswordFailure = (state: AuthRecord) =>
  merge(state, { changePasswordSubmit: false, changePasswordFailure: true, changePasswordSuccess: false });

export const reducer = createReducer(INITIAL_STATE, {
  [Types.SET_TOKEN]: setAuthToken,
  [Types.SET_AUTHORIZE_TOKEN]: setAuthorizeToken,
  [Types.RESET_TOKEN]: resetAuthToken,
  [Types.LOGOUT]: logout,
  [Types.USER_EXIT_ONBOARDING]: exitOnboarding,
  [Types.CHANGE_PASSWORD_SUBMIT]: changePasswordSubmit,
  [Types.CHANGE_PASSWORD_SUCCESS]: changePasswordSuccess,
  [Types.CHANGE_PASSWORD_FAILURE]: changePasswordFailure,
});
