import { Dimensions } from 'react-native';

type Box = { width: number; height: number };

/** Portrait sizes whatever the orientation at the time: width is the shorter side. */
export function buildMetrics(window: Box) {
  return Object.freeze({
    opacityTouchables: 0.9,
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    baseMargin: 10,
  });
}

/** Measured once, when the theme is first loaded; a later rotation does not change it. */
export const Metrics = buildMetrics(Dimensions.get('window'));
