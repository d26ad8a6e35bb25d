import { type NavigatorName, navigators, type ScreenName } from './routeTable';

/**
 * The screens drawn when a navigator first shows: each stack's first route, every tab's first route (tabs are
 * one press away), a tab bar and a drawer's content, followed into the navigators those routes hold.
 */
export function firstScreens(navigatorName: NavigatorName): ScreenName[] {
  const found = new Set<string>();
  const visit = (name: string) => {
    const def = navigators[name];
    if (!def) return;
    if (def.tabBarScreen) found.add(def.tabBarScreen);
    if (def.contentScreen) found.add(def.contentScreen);
    const routes = def.kind === 'tabs' ? Object.values(def.routes) : [def.routes[def.initialRouteName]];
    for (const route of routes) {
      if (route?.screen) found.add(route.screen);
      if (route?.navigator) visit(route.navigator);
    }
  };
  visit(navigatorName);
  // The table's screen fields are typed wide; every one of them is a screen name of the table.
  return [...found] as ScreenName[];
}
