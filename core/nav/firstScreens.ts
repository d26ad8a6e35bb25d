import { type NavigatorName, navigators, type ScreenName } from './routeTable';

/**
 * The screens drawn when a navigator first shows: each stack's first route, a tab bar, followed into the
 * navigators those routes hold; with `otherTabs`, also every other tab's first route and a drawer's content (one
 * press away), after the ones shown first.
 */
export function firstScreens(navigatorName: NavigatorName, { otherTabs = true } = {}): ScreenName[] {
  const shown = new Set<string>();
  const near = new Set<string>();
  const visit = (name: string, into: Set<string>) => {
    const def = navigators[name];
    if (!def) return;
    if (def.tabBarScreen) into.add(def.tabBarScreen);
    if (def.contentScreen) near.add(def.contentScreen);
    for (const [routeName, route] of Object.entries(def.routes)) {
      const first = routeName === def.initialRouteName;
      if (!first && def.kind !== 'tabs') continue;
      const set = first ? into : near;
      if (route.screen) set.add(route.screen);
      if (route.navigator) visit(route.navigator, set);
    }
  };
  visit(navigatorName, shown);
  const ordered = otherTabs ? [...shown, ...[...near].filter((name) => !shown.has(name))] : [...shown];
  // The table's screen fields are typed wide; every one of them is a screen name of the table.
  return ordered as ScreenName[];
}
