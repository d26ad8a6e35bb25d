import { useStore } from 'react-redux';
import type { RootStore } from '../core/store/createRootStore';
import type { AppDependencies } from '../core/store/dependencies';

/** The store's device services, trackers and clock, for screens; tests hand the store fakes. */
export function useAppDeps(): AppDependencies {
  return (useStore() as unknown as RootStore).deps;
}
