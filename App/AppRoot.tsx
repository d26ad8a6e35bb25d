import { useState } from 'react';
import { Provider } from 'react-redux';
import { AuthSelectors } from '../core/auth/AuthState';
import { TextScalingSetup } from '../core/config/TextScalingSetup';
import { firstScreens } from '../core/nav/firstScreens';
import { createRootStore, type RootStore } from '../core/store/createRootStore';
import type { DependencyOverrides } from '../core/store/dependencies';
import { preloadScreens } from '../shell/navigation/lazyScreen';
import { ScreenRegistryProvider } from '../shell/navigation/screenRegistry';
import { RootView } from '../shell/RootView';
import { screens } from './screens';

export const APP_NAME = 'Velto';

TextScalingSetup();

let appStore: RootStore | undefined;

/** As soon as the store holds a sign-in token (a kept one at start, or a new sign-in), the signed-in chunks load. */
function preloadWhenSignedIn(store: RootStore) {
  const check = () => {
    if (!AuthSelectors.getToken(store.getState())) return;
    unsubscribe();
    void preloadScreens(firstScreens('AppNav').map((name) => screens[name]));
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
