import type { NavTarget } from '../../core/nav/routeTable';

/** What a header control needs of the navigation handle of the screen whose header it stands in. */
export interface HeaderNavigation {
  navigate(name: NavTarget, params?: object): void;
  goBack(): void;
  dispatch(action: object): void;
}
