import { useState } from 'react';
import { Provider } from 'react-redux';
import { TextScalingSetup } from '../core/config/TextScalingSetup';
import { createRootStore, type RootStore } from '../core/store/createRootStore';
import type { DependencyOverrides } from '../core/store/dependencies';
import { ScreenRegistryProvider } from '../shell/navigation/screenRegistry';
import { RootView } from '../shell/RootView';
import { screens } from './screens';

export const APP_NAME = 'Velto';

TextScalingSetup();

let appStore: RootStore | undefined;

/** The app's one store, made on first use. */
export function getAppStore(overrides?: DependencyOverrides): RootStore {
  if (!appStore) appStore = createRootStore(overrides);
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
