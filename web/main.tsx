import { AppRegistry } from 'react-native';
import './fonts.css';
import { APP_NAME, AppRoot } from '../App/AppRoot';
import { getAppLanguage } from '../core/i18n';

// The page speaks the language the app shows its texts in, picked once at start.
document.documentElement.lang = getAppLanguage();

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
