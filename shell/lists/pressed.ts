/** How far press areas that are not a `Touchable` dim while pressed. */
export const PRESSED_OPACITY = 0.8;
