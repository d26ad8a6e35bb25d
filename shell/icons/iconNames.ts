// The icons the app draws. Only these glyphs ship in the browser build (the Vite config cuts the icon fonts'
// glyph maps to this list), and an icon's `name` accepts only these: add a name here to use a new icon.
export const MATERIAL_ICON_NAMES = [
  'add',
  'arrow-back',
  'attach-file',
  'attach-money',
  'call-made',
  'camera-alt',
  'check',
  'check-circle',
  'chevron-right',
  'clear',
  'close',
  'delete',
  'keyboard-arrow-right',
  'location-on',
  'menu',
  'mode-edit',
  'photo',
  'query-builder',
  'refresh',
  'remove-circle',
  'remove-red-eye',
  'search',
  'share',
  'star',
  'star-border',
] as const;

export const FONTAWESOME_ICON_NAMES = [
  'angle-down',
  'angle-right',
  'angle-up',
  'check',
  'chevron-down',
  'chevron-up',
  'close',
  'comment',
  'commenting',
  'ellipsis-h',
  'envelope',
  'external-link',
  'eye',
  'phone',
  'remove',
  'star',
  'thumbs-up',
  'times',
] as const;

export type MaterialIconName = (typeof MATERIAL_ICON_NAMES)[number];
export type FontAwesomeIconName = (typeof FONTAWESOME_ICON_NAMES)[number];
