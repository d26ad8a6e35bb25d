import { lazy, Suspense, useState } from 'react';
import { Provider } from 'react-redux';
import { AuthSelectors } from '../core/auth/AuthState';
import { settingIsOn } from '../core/config/settings';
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

/** Whether the address asks for one of the test build's own pages; never in another build. */
function testPageAsked(param: string, value: string): boolean {
  return (
    settingIsOn('VELTO_TEST_HOOKS') &&
    typeof window !== 'undefined' &&
    typeof window.location?.search === 'string' &&
    new URLSearchParams(window.location.search).get(param) === value
  );
}

// The test build's pages are chunks of their own, never loaded otherwise: the controls gallery
// ("?gallery=1") and a page of shared fields and lists for the browser tests ("?check=components").
const ControlsGallery = lazy(() => import('../shell/ControlsGallery'));
const ComponentsCheck = lazy(() => import('./checks/ComponentsCheck').then((m) => ({ default: m.ComponentsCheck })));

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
    if (settingIsOn('VELTO_TEST_HOOKS') && typeof window !== 'undefined') {
      (window as unknown as Record<string, unknown>).__velto = {
        dispatch: appStore.dispatch,
        getState: appStore.getState,
      };
    }
  }
  return appStore;
}

export function AppRoot({ store }: { store?: RootStore }) {
  const [shown] = useState(() => store ?? getAppStore());
  if (testPageAsked('check', 'components')) {
    return (
      <Suspense fallback={null}>
        <ComponentsCheck store={shown} />
      </Suspense>
    );
  }
  return (
    <Provider store={shown}>
      <ScreenRegistryProvider value={screens}>
        {testPageAsked('gallery', '1') ? (
          <Suspense fallback={null}>
            <ControlsGallery />
          </Suspense>
        ) : (
          <RootView />
        )}
      </ScreenRegistryProvider>
    </Provider>
  );
}
