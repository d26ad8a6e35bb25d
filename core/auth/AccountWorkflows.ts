import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { logAppEvent, quietly, reportSave, trackEvent, trackWebEvent } from '../analytics/events';
import { IdentityCredentials } from '../config/env';
import { t, translateServerText } from '../i18n/Translator';
import { getDeps } from '../sagas/deps';
import { bodyOf, messageOf, translatedDescription } from '../sagas/replies';
import type { ApiResponse, ApiService, LoginResult, ResponseBody } from '../services/Api';
import type { UserRecord } from '../user/types';
import { UserActions, UserSelectors } from '../user/UserState';
import { AuthActions, AuthSelectors } from './AuthState';
import { getLocalData, RootResets } from './StartupWorkflows';

type Credentials = { email: string; password: string };

/** The failure text of a reset link whose code cannot be right. */
export const INVALID_CODE_KEY = '400 - {"error":"Code not found"}';

/** A failed reply of the server's own: its body holds `error`. */
function serverError(reply: ApiResponse): ResponseBody | null {
  const body = bodyOf(reply);
  return body?.error ? body : null;
}

/** Stands for a sign-in that raised a failure: no body and no failure code. */
const RAISED: ApiResponse = Object.freeze({ ok: false, status: null, problem: null, data: null });

/**
 * Signs in through the identity client, keeps both tokens and asks for the user record. Gives that
 * record's reply, the sign-in's own reply when the sign-in failed, or a bare failed reply when something
 * was raised on the way. The tokens stay set even when the record cannot be fetched.
 */
export function* loginAndFetchUser(api: ApiService, body: Credentials): SagaIterator<ApiResponse> {
  try {
    const result: LoginResult = yield call(api.loginUser, { body: { email: body.email, password: body.password } });
    if (!result.ok) return result;
    const token = bodyOf(result)?.data?.token;
    const accessToken = bodyOf(result.token_res)?.access_token;
    if (typeof token !== 'string' || !token || typeof accessToken !== 'string' || !accessToken) {
      throw new Error('The sign-in answer lacks its tokens');
    }
    api.setAuthorization({ token });
    yield put(AuthActions.setToken(token));
    yield put(AuthActions.setAuthorizeToken(accessToken));
    return yield call(api.getUser);
  } catch {
    return RAISED;
  }
}

/** Sign-in from the login form. */
export function* login(api: ApiService, { payload }: { payload: Credentials }): SagaIterator {
  try {
    const reply: ApiResponse = yield call(loginAndFetchUser, api, payload);
    const user = bodyOf(reply)?.data as UserRecord | undefined;
    if (reply.ok && user && typeof user === 'object') {
      const deps = yield* getDeps();
      const uid = String(user.uid ?? '');
      quietly(() => deps.webTracker.setUser(uid));
      trackWebEvent(deps, 'User login');
      yield put(UserActions.updateUserData(user));
      quietly(() => deps.productAnalytics.identify(uid));
      quietly(() => deps.productAnalytics.alias(uid));
      quietly(() => deps.productAnalytics.setPeople({ $email: user.email ?? null }));
      trackEvent(deps, 'Login');
      quietly(() => deps.productAnalytics.increment('Login Count', 1));
      yield put(AuthActions.loginFormSuccess(user));
      const introDone: boolean = yield call(getLocalData, user);
      yield put(introDone ? RootResets.signedIn() : RootResets.wizard());
      return;
    }
    const failed = serverError(reply);
    const text = failed
      ? translatedDescription(failed) || t('submitFailed')
      : (reply.problem && translateServerText(reply.problem)) || t('TIMEOUT_ERROR');
    yield put(AuthActions.loginFormFailure({ _error: text }));
  } catch (error) {
    yield put(AuthActions.loginFormFailure({ _error: messageOf(error) }));
  }
}

type SignupValues = Credentials & { phone?: string; conf_password?: string; [field: string]: unknown };

function signupFailureText(reply: ApiResponse): string {
  const failed = serverError(reply);
  if (!failed) return String(reply.problem ?? t('submitFailed'));
  const description = translatedDescription(failed);
  if (description) return description;
  const userMessage = typeof failed.error === 'object' ? failed.error?.userMessage : undefined;
  if (typeof userMessage === 'string' && userMessage) {
    return userMessage === 'User already exists.' ? t('userAlreadyExists') : translateServerText(userMessage);
  }
  return t('verifyData');
}

/** Sign-up: the account is made, then signed into; the wizard follows whatever the sign-in gave. */
export function* register(api: ApiService, { payload }: { payload: SignupValues }): SagaIterator {
  try {
    const { conf_password: _confirmation, ...values } = payload;
    const body: Record<string, unknown> = { ...values, name: '' };
    if (body.phone === undefined || body.phone === null || body.phone === '') delete body.phone;
    const reply: ApiResponse = yield call(api.registerUser, { body });
    if (!reply.ok) {
      yield put(AuthActions.signupFormFailure({ _error: signupFailureText(reply) }));
      return;
    }
    const user = bodyOf(reply)?.data as UserRecord | undefined;
    if (!user || typeof user !== 'object') throw new Error(t('submitFailed'));
    yield put(UserActions.updateUserData({ ...user, username: user.email }));
    yield call(loginAndFetchUser, api, { email: payload.email, password: payload.password });
    yield put(AuthActions.signupFormSuccess(user));
    yield put(RootResets.wizard());
    const deps = yield* getDeps();
    reportSave(deps, 'Create User');
    logAppEvent(deps, 'Create User');
  } catch (error) {
    yield put(AuthActions.signupFormFailure({ _error: messageOf(error) }));
  }
}

/** Asks the server to mail a reset link. */
export function* forgotPassword(api: ApiService, { payload }: { payload?: { email?: string } }): SagaIterator {
  try {
    const reply: ApiResponse = yield call(api.forgotPassword, { body: payload ?? {} });
    if (reply.ok) {
      yield put(AuthActions.forgotFormSuccess(bodyOf(reply)?.data));
      return;
    }
    const failed = serverError(reply);
    const text = failed ? translatedDescription(failed) || t('verifyData') : String(reply.problem ?? t('submitFailed'));
    yield put(AuthActions.forgotFormFailure({ _error: text }));
  } catch (error) {
    yield put(AuthActions.forgotFormFailure({ _error: messageOf(error) }));
  }
}

/** A reset code from a link: URL-safe characters only, and not dots alone (which would climb the path). */
export function isValidResetToken(token: unknown): token is string {
  return typeof token === 'string' && /^[A-Za-z0-9._~-]+$/.test(token) && !/^\.+$/.test(token);
}

/** Sets a new password with the code of a reset link; a code that cannot be right is never sent. */
export function* resetPassword(
  api: ApiService,
  { payload }: { payload: { password?: string; token?: string } },
): SagaIterator {
  try {
    const { password, token } = payload ?? {};
    if (!isValidResetToken(token)) {
      yield put(AuthActions.resetFormFailure({ _error: t(INVALID_CODE_KEY) }));
      return;
    }
    const reply: ApiResponse = yield call(api.resetPassword, { body: { password }, token });
    if (reply.ok) {
      yield put(AuthActions.resetFormSuccess(bodyOf(reply)?.data));
      return;
    }
    const failed = serverError(reply);
    const text = failed
      ? translatedDescription(failed) || t('submitFailed')
      : String(reply.problem ?? t('submitFailed'));
    yield put(AuthActions.resetFormFailure({ _error: text }));
  } catch (error) {
    yield put(AuthActions.resetFormFailure({ _error: messageOf(error) }));
  }
}

export type ChangePasswordRequest = {
  client_id?: string;
  client_secret?: string;
  email?: string;
  password: string;
  newPassword: string;
};

/**
 * Changes the password with the identity access token, carried by that one request; the shared header
 * keeps the sign-in token throughout. The action's passwords go nowhere but the request body.
 */
export function* changePassword(api: ApiService, { payload }: { payload: ChangePasswordRequest }): SagaIterator {
  try {
    const accessToken: string | null = yield select(AuthSelectors.getAuthorizeToken);
    if (!accessToken) {
      yield put(AuthActions.changePasswordFailure());
      return;
    }
    const user: UserRecord | null = yield select(UserSelectors.getUserData);
    const body = {
      client_id: IdentityCredentials.CLIENT_ID,
      client_secret: IdentityCredentials.CLIENT_SECRET,
      email: user?.email,
      ...payload,
    };
    const reply: ApiResponse = yield call(api.changePassword, { body, access_token: accessToken });
    yield put(reply.ok ? AuthActions.changePasswordSuccess() : AuthActions.changePasswordFailure());
  } catch {
    yield put(AuthActions.changePasswordFailure());
  }
}

/**
 * Sign-out: the auth slice has already dropped the token; the service forgets it too, the app returns
 * to the landing screens and the signed-out account's data leaves the store.
 */
export function* logout(): SagaIterator {
  const deps = yield* getDeps();
  deps.api.clearAuthorization();
  trackWebEvent(deps, 'User logout');
  quietly(() => deps.statusBar.setHidden(true));
  trackEvent(deps, 'Logout');
  yield put(RootResets.landing());
  yield put(UserActions.clearAccountData());
}
