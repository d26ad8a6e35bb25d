declare module 'react-native-web' {
  export * from 'react-native';
  export function unstable_createElement(type: string, props?: object, ...children: unknown[]): JSX.Element;
}
declare module '*.css';
declare module '*.svg' {
  const src: string;
  export default src;
}
declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
/** True only in a build made with VELTO_TEST_HOOKS on: the test pages and `window.__velto` are in it. */
declare const __VELTO_TEST_BUILD__: boolean;
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet } from 'react-native';

  const WebStyleSheet: typeof StyleSheet;
  export default WebStyleSheet;
}
