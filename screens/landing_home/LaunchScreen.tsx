import { View } from 'react-native';
import { PlainScreenStyles } from '../../shell/controls';
import type { ScreenComponent } from '../../shell/navigation/screenRegistry';

/** The blank white view shown from the app's start until start-up has chosen where to go. */
export const LaunchScreen: ScreenComponent = Object.assign(
  function LaunchScreen() {
    return <View style={PlainScreenStyles.container} testID="launch-screen" />;
  },
  { navigationOptions: { headerShown: false } },
);
