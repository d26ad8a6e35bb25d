// The browser build resolves `react-native` here: react-native-web plus stubs for the
// native-only names that libraries import at the top level.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

export function codegenNativeComponent(name: string) {
  return name;
}

// In place of react-native-web's own: a style becomes CSS when first read (see lazyStyleSheet).
export { StyleSheet } from './lazyStyleSheet';
