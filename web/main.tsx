import { AppRegistry } from 'react-native';
import './fonts.css';
import { APP_NAME, AppRoot } from '../App/AppRoot';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
