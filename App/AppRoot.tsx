import { lazy, Suspense, useState } from 'react';
import { Provider } from 'react-redux';
import { settingIsOn } from '../core/config/settings';
import { TextScalingSetup } from '../core/config/TextScalingSetup';
import { createRootStore, type RootStore } from '../core/store/createRootStore';
import type { DependencyOverrides } from '../core/store/dependencies';
import { ScreenRegistryProvider } from '../shell/navigation/screenRegistry';
import { RootView } from '../shell/RootView';
import { screens } from './screens';

export const APP_NAME = 'Velto';

TextScalingSetup();

// The controls gallery opens only in a test build, with ?gallery=1; it is its own chunk otherwise never loaded.
const ControlsGallery = lazy(() => import('../shell/ControlsGallery'));

function galleryAsked(): boolean {
  return (
    settingIsOn('VELTO_TEST_HOOKS') &&
    typeof window !== 'undefined' &&
    typeof window.location?.search === 'string' &&
    new URLSearchParams(window.location.search).get('gallery') === '1'
  );
}

let appStore: RootStore | undefined;

/** The app's one store, made on first use. */
export function getAppStore(overrides?: DependencyOverrides): RootStore {
  if (!appStore) {
    appStore = createRootStore(overrides);
    if (settingIsOn('VELTO_TEST_HOOKS') && typeof window !== 'undefined') {
      (window as unknown as Record<string, unknown>).__velto = {
        dispatch: appStore.dispatch,
        getState: appStore.getState,
      };
    }
  }
  return appStore;
}

// Test build only: a page of shared components for the browser tests ("?check=components").
const ComponentsCheck = lazy(() => import('./checks/ComponentsCheck').then((m) => ({ default: m.ComponentsCheck })));
const showsCheck = () =>
  settingIsOn('VELTO_TEST_HOOKS') && typeof location !== 'undefined' && location.search.includes('check=components');

export function AppRoot({ store }: { store?: RootStore }) {
  const [shown] = useState(() => store ?? getAppStore());
  if (showsCheck()) {
    return (
      <Suspense fallback={null}>
        <ComponentsCheck store={shown} />
      </Suspense>
    );
  }
  return (
    <Provider store={shown}>
      <ScreenRegistryProvider value={screens}>
        {galleryAsked() ? (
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
