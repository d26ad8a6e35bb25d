import { LaunchScreen } from '../screens/landing_home/LaunchScreen';
import type { ScreenMap } from '../shell/navigation/screenRegistry';

/** Every screen the route table names. */
export const screens: ScreenMap = {
  LaunchScreen,
};
