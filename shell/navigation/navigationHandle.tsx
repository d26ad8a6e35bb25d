import { createContext, useContext } from 'react';
import { type NavigationAction, NavigationActions } from '../../core/nav/actions';
import type { NavTarget } from '../../core/nav/routeTable';
import type { NavParams, NavRoute } from '../../core/nav/types';

export type NavDispatch = (action: NavigationAction) => unknown;

/** What every screen, header control, the drawer content and the tab bar get to move around with. */
export type NavigationHandle = Readonly<{
  key: string;
  routeName: string;
  params: NavParams | undefined;
  /** The route itself, with its nested routes when it holds a navigator. */
  state: NavRoute;
  navigate: (routeName: NavTarget, params?: NavParams) => void;
  /** Without an argument: this route and everything above it go. `null`: the innermost stack's top goes. */
  goBack: (key?: string | null) => void;
  /** Merges into this route's own parameters. */
  setParams: (params: NavParams) => void;
  dispatch: NavDispatch;
  /** The tab bar's handle only: shows the tab at that position. */
  jumpTo?: (index: number) => void;
}>;

export function makeNavigationHandle(route: NavRoute, dispatch: NavDispatch, withJump = false): NavigationHandle {
  const handle: NavigationHandle = {
    key: route.key,
    routeName: route.routeName,
    params: route.params,
    state: route,
    navigate: (routeName, params) => {
      dispatch(NavigationActions.navigate(routeName, params));
    },
    goBack: (key) => {
      dispatch(NavigationActions.back(key === undefined ? route.key : key));
    },
    setParams: (params) => {
      dispatch(NavigationActions.setParams(route.key, params));
    },
    dispatch,
  };
  return withJump
    ? {
        ...handle,
        jumpTo: (index) => {
          dispatch(NavigationActions.jumpTo(index));
        },
      }
    : handle;
}

const NavigationContext = createContext<NavigationHandle | null>(null);

export const NavigationProvider = NavigationContext.Provider;

/** The navigation handle of the route this component is drawn in. */
export function useNavigation(): NavigationHandle {
  const handle = useContext(NavigationContext);
  if (!handle) throw new Error('useNavigation is used outside a navigator');
  return handle;
}

/** This route's parameter `name`, or `fallback` when it has none. */
export function useRouteParam<T>(name: string, fallback: T): T {
  const { params } = useNavigation();
  return params && name in params ? (params[name] as T) : fallback;
}
