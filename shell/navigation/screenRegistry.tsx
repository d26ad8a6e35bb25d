import { type ComponentType, createContext, useContext } from 'react';

/** Screen names, as the route table gives them, mapped to their components by the app. */
export type ScreenMap = Readonly<Record<string, ComponentType>>;

const ScreenRegistry = createContext<ScreenMap>({});

export const ScreenRegistryProvider = ScreenRegistry.Provider;

export function useScreen(name: string): ComponentType | undefined {
  return useContext(ScreenRegistry)[name];
}
