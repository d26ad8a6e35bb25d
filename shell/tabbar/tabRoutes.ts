import type { TextKey } from '../../core/i18n';
import type { RouteName, TabName } from '../../core/nav/routeTable';
import type { ImageName } from '../theme/Images';

/** A tab of the tab navigator, by position, and the first screen of its stack. */
export type TabRoute = Readonly<{ index: number; routeName: TabName; firstRoute: RouteName }>;

export const routes: readonly TabRoute[] = Object.freeze([
  { index: 0, routeName: 'OverviewNav', firstRoute: 'HomeScreen' },
  { index: 1, routeName: 'QuotesNav', firstRoute: 'Quotes' },
  { index: 2, routeName: 'ProjectsNav', firstRoute: 'Projects' },
  { index: 3, routeName: 'ClientsNav', firstRoute: 'Clients' },
  { index: 4, routeName: 'PortfolioNav', firstRoute: 'Profile' },
]);

/** The tab whose stack starts at `routeName`, or undefined. */
export function tabOfFirstRoute(routeName: string | null | undefined): TabRoute | undefined {
  return routes.find((route) => route.firstRoute === routeName);
}

export type TabButton = Readonly<{
  icon: ImageName;
  activeIcon: ImageName;
  label: TextKey;
  width: number;
  height: number;
}>;

/** The bar's buttons, positions 0 to 3; the portfolio tab has none. */
export const buttons: readonly TabButton[] = Object.freeze([
  { activeIcon: 'homeActiveIcon', icon: 'homeIcon', label: 'tabHome', width: 29, height: 24 },
  { activeIcon: 'quotesActiveIcon', icon: 'quotesIcon', label: 'tabQuotes', width: 28, height: 26 },
  { activeIcon: 'projectsActiveIcon', icon: 'projectsIcon', label: 'tabProjects', width: 24, height: 23 },
  { activeIcon: 'clientsActiveIcon', icon: 'clientsIcon', label: 'tabClients', width: 34, height: 22 },
]);
