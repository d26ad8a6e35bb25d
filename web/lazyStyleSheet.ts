// react-native-web turns every style of a `StyleSheet.create` into CSS rules on the spot, at the top level of
// each module: for the whole first load, before the first frame, drawn or not. Here a style becomes CSS rules
// the first time it is read, so the styles of screens not yet drawn cost nothing at start.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';

type Styles = Record<string, unknown>;

function create<T extends Styles>(styles: T): T {
  const lazy: Styles = {};
  for (const key of Object.keys(styles)) {
    let ready = false;
    Object.defineProperty(lazy, key, {
      enumerable: true,
      get() {
        if (!ready) {
          ready = true;
          // Registers this very object, which a draw then finds and writes as class names.
          WebStyleSheet.create({ [key]: styles[key] } as never);
        }
        return styles[key];
      },
    });
  }
  return lazy as T;
}

/** react-native-web's `StyleSheet`, its styles made CSS when first read. */
export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };
