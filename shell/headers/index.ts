export { HeaderButtonStyles } from './HeaderButtonStyles';
export {
  BackButton,
  type BackButtonProps,
  CancelButton,
  CancelIconButton,
  type CancelIconButtonProps,
  HeaderButtons,
  HeaderTitle,
  type HeaderTitleProps,
  MenuButton,
  type PressButtonProps,
  ProfileButton,
  RightButton,
  type RightButtonProps,
} from './HeaderButtons';
export { NavigationStyles } from './NavigationStyles';
export type { HeaderNavigation } from './types';
