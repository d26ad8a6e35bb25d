import { useEffect, useMemo, useRef, useState } from 'react';
import { NavigationActions } from '../../core/nav/actions';
import { ROOT_NAVIGATOR } from '../../core/nav/routeTable';
import type { NavState } from '../../core/nav/types';
import { backButton as deviceBackButton } from '../../platform/backButton';
import type { BackButtonService } from '../../platform/backButton/types';
import { BackHandlerRegistry, BackHandlersProvider } from './backHandlers';
import { NavigationTree, NavigatorView } from './NavigatorView';
import { makeNavigationHandle, type NavDispatch, NavigationProvider } from './navigationHandle';

/**
 * The back-button rule: false hands the press to the system (the app leaves), true means it was used.
 * The app leaves from the launch screen, from Onboarding and from the set-up wizard alone at the root;
 * with the signed-in frame as the only root route every press goes to the router.
 */
export function onBackPress(state: NavState, dispatch: NavDispatch): boolean {
  const top = state.routes[state.index];
  if (top?.routeName === 'LandingNav' && top.index === 0) return false;
  if (state.index === 0 && top?.routeName !== 'AppNav') return false;
  dispatch(NavigationActions.back());
  return true;
}

type Props = { state: NavState; dispatch: NavDispatch; backButton?: BackButtonService };

/**
 * Draws the navigator tree on the store's navigation state and owns the back button while it exists:
 * the screen on top may take a press (`useBackHandler`) before the back-button rule does.
 */
export function NavigationHost({ state, dispatch, backButton = deviceBackButton }: Props) {
  const latest = useRef(state);
  latest.current = state;
  const [handlers] = useState(() => new BackHandlerRegistry());
  useEffect(
    () => backButton.listen(() => handlers.offer(latest.current) || onBackPress(latest.current, dispatch)),
    [backButton, dispatch, handlers],
  );
  const rootRoute = useMemo(
    () => ({ key: state.key, routeName: ROOT_NAVIGATOR, index: state.index, routes: state.routes }),
    [state],
  );
  const rootHandle = useMemo(() => makeNavigationHandle(rootRoute, dispatch), [rootRoute, dispatch]);
  return (
    <BackHandlersProvider value={handlers}>
      <NavigationTree dispatch={dispatch}>
        <NavigationProvider value={rootHandle}>
          <NavigatorView navigatorName={ROOT_NAVIGATOR} node={rootRoute} />
        </NavigationProvider>
      </NavigationTree>
    </BackHandlersProvider>
  );
}
