import { AppRegistry } from 'react-native';
import { APP_NAME, AppRoot } from './App/AppRoot';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
