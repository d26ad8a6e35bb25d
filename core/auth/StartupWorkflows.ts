import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { NavigationActions } from '../nav/actions';
import type { NavTarget } from '../nav/routeTable';
import { getDeps } from '../sagas/deps';
import type { ApiResponse, ApiService } from '../services/Api';
import { UserActions } from '../user/UserState';
import { AuthActions, AuthSelectors } from './AuthState';

const route = (routeName: NavTarget) => NavigationActions.navigate(routeName);

/** The three ways the root stack is replaced; a null key aims the reset at the root navigator. */
export const RootResets = Object.freeze({
  /** The landing screens over the blank launch screen. */
  landing: () => NavigationActions.reset(1, [route('LaunchNav'), route('LandingNav')], null),
  /** The profile set-up wizard. */
  wizard: () => NavigationActions.reset(0, [route('IntroForm')], null),
  /** The drawer, tabs and stacks of the signed-in app. */
  signedIn: () => NavigationActions.reset(0, [route('AppNav')], null),
});

/** The device key the set-up wizard marks as done for one user. */
export const onboardingKey = (uid: string) => `onboarding-${uid}`;

/** Whether the device holds the intro mark of this user: any stored value counts, a failed read does not. */
export function* getLocalData(user: { uid?: unknown } | null | undefined): SagaIterator<boolean> {
  const uid = user?.uid;
  if (uid === undefined || uid === null || uid === '') return false;
  const { deviceStorage } = yield* getDeps();
  try {
    const value: string | null | undefined = yield call(
      [deviceStorage, deviceStorage.getItem],
      onboardingKey(String(uid)),
    );
    return value !== null && value !== undefined;
  } catch {
    return false;
  }
}

/** Back to the landing screens with the sign-in token gone, from the service's header too. */
function* toLanding(api: ApiService): SagaIterator {
  yield put(RootResets.landing());
  yield put(AuthActions.resetToken());
  api.clearAuthorization();
}

/** Once per start: the stored token is checked against the server's user record and the app routed. */
export function* startup(api: ApiService): SagaIterator {
  const token: string | null = yield select(AuthSelectors.getToken);
  if (!token) {
    yield call(toLanding, api);
    return;
  }
  try {
    api.setAuthorization({ token });
    const reply: ApiResponse = yield call(api.getUser);
    if (!reply.ok) {
      yield call(toLanding, api);
      return;
    }
    const user = reply.data?.data;
    yield put(UserActions.updateUserData(user));
    if (user === null || typeof user !== 'object' || !user.uid) throw new Error('The user reply holds no user');
    const introDone: boolean = yield call(getLocalData, user);
    yield put(introDone ? RootResets.signedIn() : RootResets.wizard());
  } catch {
    yield call(toLanding, api);
  }
}
