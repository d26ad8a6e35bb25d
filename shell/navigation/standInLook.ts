// Plain values for the navigators' stand-in look until the theme lands.
export const standInColors = Object.freeze({
  primary: '#2f80ed',
  green: '#27ae60',
  snow: '#fafafa',
  white: '#ffffff',
  border: '#e4e7eb',
  shadow: '#000000',
  slate: '#4a5568',
  steel: '#8a94a6',
  black: '#111111',
  coal: '#2d2d2d',
  overlay: 'rgba(0, 0, 0, 0.35)',
});
