import { type ComponentType, createContext, useContext } from 'react';
import type { RouteOptions } from '../../core/nav/routeTable';
import type { ScreenEntry } from './lazyScreen';
import type { NavigationHandle } from './navigationHandle';

/** Options a screen declares for itself: fixed, or worked out from its navigation handle and parameters. */
export type ScreenOptions = RouteOptions;
export type ScreenOptionsDeclaration = ScreenOptions | ((context: { navigation: NavigationHandle }) => ScreenOptions);

// biome-ignore lint/suspicious/noExplicitAny: screens and the drawer or tab bar take different props
export type ScreenComponent = ComponentType<any> & { navigationOptions?: ScreenOptionsDeclaration };

/** Screen names, as the route table gives them, mapped by the app to their components or chunks. */
export type ScreenMap = Readonly<Record<string, ScreenEntry>>;

const ScreenRegistry = createContext<ScreenMap>({});

export const ScreenRegistryProvider = ScreenRegistry.Provider;

export function useScreens(): ScreenMap {
  return useContext(ScreenRegistry);
}
