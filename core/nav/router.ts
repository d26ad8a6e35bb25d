import {
  type BackAction,
  type JumpToAction,
  type NavigateAction,
  NavigationTypes,
  type ResetAction,
  type SetParamsAction,
} from './actions';
import { type NavigatorDef, navigators, ROOT_NAVIGATOR } from './routeTable';
import type { NavParams, NavRoute, NavRouter, NavState } from './types';

// A navigator's state: the root state, or a route that holds a navigator.
type NavNode = NavRoute & { index: number; routes: readonly NavRoute[] };

const DRAWER_ACTIONS = ['DrawerOpen', 'DrawerClose', 'DrawerToggle'];

/** Hands out route keys above every key already in the tree, so the router stays a pure function. */
class KeyMaker {
  private next: number;
  constructor(state: NavState | undefined) {
    this.next = state ? highestKey(state) + 1 : 0;
  }
  make(): string {
    const key = `id-${this.next}`;
    this.next += 1;
    return key;
  }
}

function highestKey(node: NavRoute | NavState): number {
  const match = /^id-(\d+)$/.exec(node.key);
  let highest = match ? Number(match[1]) : -1;
  for (const child of node.routes ?? []) highest = Math.max(highest, highestKey(child));
  return highest;
}

function def(navigatorName: string): NavigatorDef {
  const found = navigators[navigatorName];
  if (!found) throw new Error(`No navigator named ${navigatorName}`);
  return found;
}

/** A new route of `navigatorName` named `routeName`; a navigator route starts at its initial routes. */
function createRoute(
  navigatorName: string,
  routeName: string,
  params: NavParams | undefined,
  keys: KeyMaker,
): NavRoute {
  const key = keys.make();
  const base: NavRoute = params === undefined ? { key, routeName } : { key, routeName, params };
  const child = def(navigatorName).routes[routeName]?.navigator;
  if (!child) return base;
  return { ...base, ...initialChildren(child, keys, params) };
}

/** A navigator's first routes; the parameters it was opened with go on to its first route (not to tabs). */
function initialChildren(
  navigatorName: string,
  keys: KeyMaker,
  params?: NavParams,
): { index: number; routes: NavRoute[]; isDrawerOpen?: boolean } {
  const nav = def(navigatorName);
  if (nav.kind === 'tabs') {
    const names = Object.keys(nav.routes);
    return {
      index: Math.max(0, names.indexOf(nav.initialRouteName)),
      routes: names.map((name) => createRoute(navigatorName, name, undefined, keys)),
    };
  }
  const routes = [createRoute(navigatorName, nav.initialRouteName, params, keys)];
  return nav.kind === 'drawer' ? { index: 0, routes, isDrawerOpen: false } : { index: 0, routes };
}

function initialState(): NavState {
  const keys = new KeyMaker(undefined);
  return { key: 'root', ...initialChildren(ROOT_NAVIGATOR, keys) };
}

function withChild<N extends NavNode>(node: N, position: number, child: NavRoute): N {
  const routes = node.routes.slice();
  routes[position] = child;
  return { ...node, routes };
}

function childNavigator(navigatorName: string, route: NavRoute): string | undefined {
  return route.routes ? def(navigatorName).routes[route.routeName]?.navigator : undefined;
}

// ---- navigate --------------------------------------------------------------------------------

/** The node after `action`, the same node when the action was taken without a change, null when not taken. */
function navigateIn(navigatorName: string, node: NavNode, action: NavigateAction, keys: KeyMaker): NavNode | null {
  const nav = def(navigatorName);
  const active = node.routes[node.index];
  const activeNavigator = active && childNavigator(navigatorName, active);
  if (activeNavigator) {
    const taken = navigateIn(activeNavigator, active as NavNode, action, keys);
    if (taken) {
      const next = taken === active ? node : withChild(node, node.index, taken);
      // Any navigation taken inside the drawer's screens also closes the drawer.
      return nav.kind === 'drawer' && next.isDrawerOpen ? { ...next, isDrawerOpen: false } : next;
    }
  }
  const { routeName, params } = action;
  if (nav.kind === 'drawer') {
    if (!DRAWER_ACTIONS.includes(routeName)) return null;
    const open = routeName === 'DrawerOpen' ? true : routeName === 'DrawerClose' ? false : !node.isDrawerOpen;
    return open === Boolean(node.isDrawerOpen) ? node : { ...node, isDrawerOpen: open };
  }
  if (nav.kind === 'tabs') {
    const tabIndex = node.routes.findIndex((route) => route.routeName === routeName);
    if (tabIndex >= 0) return tabIndex === node.index ? node : { ...node, index: tabIndex };
    for (let i = 0; i < node.routes.length; i += 1) {
      if (i === node.index) continue;
      const tab = node.routes[i];
      const tabNavigator = childNavigator(navigatorName, tab);
      const taken = tabNavigator ? navigateIn(tabNavigator, tab as NavNode, action, keys) : null;
      if (taken) return { ...withChild(node, i, taken), index: i };
    }
    return null;
  }
  if (!Object.hasOwn(nav.routes, routeName)) return null;
  const top = node.routes[node.index];
  // A second press on what is already showing does not stack a copy of it.
  if (top && top.routeName === routeName) {
    if (params === undefined) return node;
    return withChild(node, node.index, { ...top, params: { ...top.params, ...params } });
  }
  const routes = [...node.routes.slice(0, node.index + 1), createRoute(navigatorName, routeName, params, keys)];
  return { ...node, routes, index: routes.length - 1 };
}

/** The tree with every open drawer closed; the same node when none was open. */
function closeDrawers(node: NavNode): NavNode {
  let changed = false;
  const routes = node.routes.map((route) => {
    if (!route.routes) return route;
    const closed = closeDrawers(route as NavNode);
    if (closed !== route) changed = true;
    return closed;
  });
  const open = node.isDrawerOpen === true;
  if (!changed && !open) return node;
  return open ? { ...node, routes, isDrawerOpen: false } : { ...node, routes };
}

// ---- back ------------------------------------------------------------------------------------

function backIn(navigatorName: string, node: NavNode): NavNode | null {
  const nav = def(navigatorName);
  // An open drawer closes first, as it covers everything beneath it.
  if (nav.kind === 'drawer' && node.isDrawerOpen) return { ...node, isDrawerOpen: false };
  const active = node.routes[node.index];
  const activeNavigator = active && childNavigator(navigatorName, active);
  if (activeNavigator) {
    const taken = backIn(activeNavigator, active as NavNode);
    if (taken) return withChild(node, node.index, taken);
  }
  if (nav.kind === 'stack' && node.index > 0) {
    return { ...node, routes: node.routes.slice(0, node.index), index: node.index - 1 };
  }
  return null;
}

type Found = { path: NavNode[]; navigatorNames: string[]; position: number };

/** The chain of navigators from the root down to the one holding the route `key`. */
function findKey(navigatorName: string, node: NavNode, key: string): Found | null {
  for (let i = 0; i < node.routes.length; i += 1) {
    const route = node.routes[i];
    if (route.key === key) return { path: [node], navigatorNames: [navigatorName], position: i };
    const child = childNavigator(navigatorName, route);
    if (child) {
      const found = findKey(child, route as NavNode, key);
      if (found) {
        return { path: [node, ...found.path], navigatorNames: [navigatorName, ...found.navigatorNames], position: i };
      }
    }
  }
  return null;
}

/** Rebuilds the path from the root with `replacement` standing for the navigator at `depth`. */
function rebuild(found: Found, depth: number, replacement: NavNode): NavNode {
  let current = replacement;
  for (let d = depth - 1; d >= 0; d -= 1) {
    const parent = found.path[d];
    const position = parent.routes.findIndex((route) => route.key === found.path[d + 1].key);
    current = withChild(parent, position, current);
  }
  return current;
}

function backWithKey(root: NavNode, key: string): NavNode | null {
  const found = findKey(ROOT_NAVIGATOR, root, key);
  if (!found) return null;
  let depth = found.path.length - 1;
  let position = found.path[depth].routes.findIndex((route) => route.key === key);
  // The first route of a stack goes with the navigator route that holds it.
  while (position === 0 || def(found.navigatorNames[depth]).kind !== 'stack') {
    if (depth === 0) return null;
    const holder = found.path[depth];
    depth -= 1;
    position = found.path[depth].routes.findIndex((route) => route.key === holder.key);
  }
  const stack = found.path[depth];
  const routes = stack.routes.slice(0, position);
  return rebuild(found, depth, { ...stack, routes, index: Math.min(stack.index, routes.length - 1) });
}

// ---- reset, set params, jump ----------------------------------------------------------------

type PathEntry = { node: NavNode; navigatorName: string };

/** The navigators from `node` down along the shown routes. */
function currentPath(navigatorName: string, node: NavNode): PathEntry[] {
  const out: PathEntry[] = [{ node, navigatorName }];
  const active = node.routes[node.index];
  const child = active && childNavigator(navigatorName, active);
  if (child) out.push(...currentPath(child, active as NavNode));
  return out;
}

/** Replaces the node of key `key` (the root has its own key) anywhere in the tree. */
function replaceNode(navigatorName: string, node: NavNode, key: string, replacement: NavNode): NavNode {
  if (node.key === key) return replacement;
  const found = findKey(navigatorName, node, key);
  if (!found) return node;
  return rebuild({ ...found, path: [...found.path, replacement] }, found.path.length, replacement);
}

function resetStack(navigatorName: string, node: NavNode, action: ResetAction, keys: KeyMaker): NavNode | null {
  const nav = def(navigatorName);
  if (nav.kind !== 'stack' || action.actions.length === 0) return null;
  if (!action.actions.every((a) => Object.hasOwn(nav.routes, a.routeName))) return null;
  if (!Number.isInteger(action.index) || action.index < 0 || action.index >= action.actions.length) return null;
  const routes = action.actions.map((a) => createRoute(navigatorName, a.routeName, a.params, keys));
  return { ...node, routes, index: action.index };
}

function reset(root: NavNode, action: ResetAction, keys: KeyMaker): NavNode | null {
  if (action.key === null) return resetStack(ROOT_NAVIGATOR, root, action, keys);
  let path = currentPath(ROOT_NAVIGATOR, root);
  if (action.key !== undefined) {
    const start = path.findIndex((entry) => entry.node.key === action.key);
    if (start < 0) return null;
    path = path.slice(start);
  }
  // The innermost stack on the shown path that holds the routes named.
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const { node, navigatorName } = path[i];
    const next = resetStack(navigatorName, node, action, keys);
    if (next) return replaceNode(ROOT_NAVIGATOR, root, node.key, next);
  }
  return null;
}

function setParams(root: NavNode, action: SetParamsAction): NavNode | null {
  const found = findKey(ROOT_NAVIGATOR, root, action.key);
  if (!found) return null;
  const holder = found.path[found.path.length - 1];
  const position = holder.routes.findIndex((route) => route.key === action.key);
  const route = holder.routes[position];
  const next = withChild(holder, position, { ...route, params: { ...route.params, ...action.params } });
  return rebuild(found, found.path.length - 1, next);
}

function jumpTo(root: NavNode, action: JumpToAction): NavNode | null {
  const path = currentPath(ROOT_NAVIGATOR, root);
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const { node, navigatorName } = path[i];
    if (def(navigatorName).kind !== 'tabs') continue;
    if (!Number.isInteger(action.index) || action.index < 0 || action.index >= node.routes.length) return null;
    if (action.index === node.index) return root;
    return replaceNode(ROOT_NAVIGATOR, root, node.key, { ...node, index: action.index });
  }
  return null;
}

/** The next navigation state for an action, or null when the action changes nothing. */
export function getStateForAction(action: { type: string }, state: NavState | undefined): NavState | null {
  if (state === undefined) return initialState();
  const root = state as NavNode;
  const keys = new KeyMaker(state);
  let next: NavNode | null = null;
  switch (action.type) {
    case NavigationTypes.NAVIGATE: {
      const navigate = action as NavigateAction;
      next = navigateIn(ROOT_NAVIGATOR, root, navigate, keys);
      // A screen pushed over the signed-in frame leaves no drawer open beneath it.
      if (next && next !== root && !DRAWER_ACTIONS.includes(navigate.routeName)) next = closeDrawers(next);
      break;
    }
    case NavigationTypes.BACK: {
      const { key } = action as BackAction;
      next = key == null ? backIn(ROOT_NAVIGATOR, root) : backWithKey(root, key);
      break;
    }
    case NavigationTypes.RESET:
      next = reset(root, action as ResetAction, keys);
      break;
    case NavigationTypes.SET_PARAMS:
      next = setParams(root, action as SetParamsAction);
      break;
    case NavigationTypes.JUMP_TO:
      next = jumpTo(root, action as JumpToAction);
      break;
    default:
      return null;
  }
  return next && next !== root ? next : null;
}

/** The root navigator's router; the `nav` slice runs every action through it. */
export const rootRouter: NavRouter = { getStateForAction };

export { initialState as getInitialNavState };
