import { navigators, type RouteOptions } from './routeTable';
import type { NavRoute } from './types';

/** Options a screen declares for itself; a function is given the route, so options follow its parameters. */
export type ScreenOptionsLookup<O extends RouteOptions = RouteOptions> = (
  screen: string,
  route: NavRoute,
) => O | undefined;

/** Key by key, a later source replacing an earlier one's value; an undefined value replaces nothing. */
export function mergeOptions<O extends RouteOptions>(...sources: (O | undefined)[]): O {
  const out: Record<string, unknown> = {};
  for (const source of sources) {
    if (!source) continue;
    for (const [key, value] of Object.entries(source)) if (value !== undefined) out[key] = value;
  }
  return out as O;
}

/**
 * The options in force for `route`, held by `navigatorName`: the current route of the navigator it holds,
 * the holder's defaults, the screen's own options, then the route table's, later ones winning.
 */
export function routeOptions<O extends RouteOptions = RouteOptions>(
  navigatorName: string,
  route: NavRoute,
  screenOptions?: ScreenOptionsLookup<O>,
): O {
  const holder = navigators[navigatorName];
  const def = holder?.routes[route.routeName];
  if (!holder || !def) return {} as O;
  let nested: O | undefined;
  if (def.navigator && route.routes && route.index !== undefined) {
    const current = route.routes[route.index];
    if (current) nested = routeOptions(def.navigator, current, screenOptions);
  }
  const own = def.screen && screenOptions ? screenOptions(def.screen, route) : undefined;
  return mergeOptions<O>(nested, holder.defaults as O, own, def.options as O | undefined);
}
