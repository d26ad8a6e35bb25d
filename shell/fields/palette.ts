// The theme colours these fields and list helpers use, until they read the shared theme.
export const Colors = {
  snow: '#ffffff',
  transparent: 'rgba(0, 0, 0, 0)',
  modalBg: 'rgba(0, 0, 0, 0.6)',
  mediumCloud: '#FAFAFA',
  cloud: '#F4F4F4',
  silver: '#D5D5D5',
  transluscentSteel: '#CCCCCC80',
  steel: '#CCCCCC',
  slate: '#8C8C8C',
  border: '#98989830',
  charcoal: '#4A4A4A',
  coal: '#2d2d2d',
  red: '#FF4136',
  blue: '#008AED',
  green: '#2DBE60',
  iconInput: '#9B9B9B',
  primary: '#2DBE60',
} as const;

export const Images = {
  imagePlaceholder: { uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"/>' },
};
