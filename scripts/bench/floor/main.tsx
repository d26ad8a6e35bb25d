// The floor of the speed bench: react-native-web and react-dom showing one text, built as the app is.
import { AppRegistry, Text } from 'react-native';

function Floor() {
  return <Text testID="floor">Velto</Text>;
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
