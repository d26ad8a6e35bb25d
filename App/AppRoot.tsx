import { useState } from 'react';
import { Provider } from 'react-redux';
import { AuthSelectors } from '../core/auth/AuthState';
import { TextScalingSetup } from '../core/config/TextScalingSetup';
import { firstScreens } from '../core/nav/firstScreens';
import { type NavigatorName, navigators, ROOT_NAVIGATOR, type ScreenName } from '../core/nav/routeTable';
import { preloadHttpClient } from '../core/services/lazyHttp';
import { createRootStore, type RootStore } from '../core/store/createRootStore';
import type { DependencyOverrides } from '../core/store/dependencies';
import { preloadScreens } from '../shell/navigation/lazyScreen';
import { ScreenRegistryProvider } from '../shell/navigation/screenRegistry';
import { RootView } from '../shell/RootView';
import { screens } from './screens';

export const APP_NAME = 'Velto';

TextScalingSetup();

let appStore: RootStore | undefined;

/** Settles once start-up has moved the app off the blank launch screen. */
export function startUpRouted(store: RootStore): Promise<void> {
  const routed = () => {
    const { nav } = store.getState();
    return nav.index > 0 || nav.routes[0]?.routeName !== 'LaunchNav';
  };
  return new Promise((resolve) => {
    if (routed()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!routed()) return;
      unsubscribe();
      resolve();
    });
  });
}

/** How long the first draw waits for the chunks of its screens before it draws their spinners instead. */
const FIRST_CHUNKS_WAIT_MS = 3000;

/**
 * Settles once start-up has chosen its screen and the chunks of the screens it draws first are in (or failed,
 * which those screens then show, or are slow), so the first frame is the screen itself.
 */
export function startUpReady(store: RootStore): Promise<void> {
  return startUpRouted(store).then(() => {
    const { nav } = store.getState();
    const route = navigators[ROOT_NAVIGATOR]?.routes[nav.routes[nav.index]?.routeName ?? ''];
    const names = route?.navigator
      ? firstScreens(route.navigator as NavigatorName, { otherTabs: false })
      : route?.screen
        ? [route.screen as ScreenName]
        : [];
    const entries = names.map((name) => screens[name]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slow = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FIRST_CHUNKS_WAIT_MS);
    });
    return Promise.race([preloadScreens(entries), slow]).then(() => clearTimeout(timer));
  });
}

/** Settles after the next frame has been painted. */
function afterNextPaint(): Promise<void> {
  const frame = globalThis.requestAnimationFrame ?? ((step: () => void) => setTimeout(step, 16));
  return new Promise((resolve) => frame(() => setTimeout(resolve, 0)));
}

/** Settles once the screen start-up chose has been drawn and painted. */
const startUpDrawn = (store: RootStore) => startUpReady(store).then(afterNextPaint);

/**
 * As soon as the store holds a sign-in token (a kept one at start, or a new sign-in), the signed-in chunks load:
 * the screens shown first, then, once start-up's screen has been drawn, the HTTP library (a request that comes
 * sooner fetches it itself), the other tabs' first screens and the drawer, so these do not hold up the first ones.
 */
function preloadWhenSignedIn(store: RootStore) {
  const check = () => {
    if (!AuthSelectors.getToken(store.getState())) return;
    unsubscribe();
    const shownFirst = firstScreens('AppNav', { otherTabs: false });
    const rest = firstScreens('AppNav').filter((name) => !shownFirst.includes(name));
    void Promise.all([preloadScreens(shownFirst.map((name) => screens[name])), startUpDrawn(store)]).then(() => {
      preloadHttpClient();
      preloadScreens(rest.map((name) => screens[name]));
    });
  };
  const unsubscribe = store.subscribe(check);
  check();
}

/** The app's one store, made on first use. */
export function getAppStore(overrides?: DependencyOverrides): RootStore {
  if (!appStore) {
    appStore = createRootStore(overrides);
    preloadWhenSignedIn(appStore);
  }
  return appStore;
}

export function AppRoot({ store }: { store?: RootStore }) {
  const [shown] = useState(() => store ?? getAppStore());
  return (
    <Provider store={shown}>
      <ScreenRegistryProvider value={screens}>
        <RootView />
      </ScreenRegistryProvider>
    </Provider>
  );
}
