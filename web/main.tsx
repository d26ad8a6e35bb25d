import { AppRegistry } from 'react-native';
import './fonts.css';
import { APP_NAME, AppRoot } from '../App/AppRoot';
import { loadTexts } from '../core/i18n';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Only the table of the language chosen at start comes before the first screen.
loadTexts()
  .catch(() => undefined)
  .then(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));
