export { type FontAwesomeIconName, Icon, type IconProps, type MaterialIconName } from './Icon';
