import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootStore } from '../core/store/createRootStore';
import type { AppDependencies } from '../core/store/dependencies';
import type { RootState } from '../core/store/reducers';

/** Reads one value of the store through a core selector: `useAppSelector(UserSelectors.getUserId)`. */
export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<RootStore['dispatch']>();

/** The store itself, for the few parts that must see every change (`subscribe`), not only the last one drawn. */
export const useAppStore = useStore.withTypes<RootStore>();

/** The store's device services, trackers and clock; every store, a test's too, carries all of them. */
export function useAppDeps(): AppDependencies {
  return useAppStore().deps;
}
