/*
 * Fills the shared text tables with Spanish and English, then registers the root component under
 * the app's name so that React Native can start it.
 */
import { AppRegistry } from 'react-native';
import { APP_NAME, AppRoot } from './App/AppRoot';
import { EnglishTexts } from './core/i18n/en';
import { SpanishTexts } from './core/i18n/es';
import { appTables } from './core/i18n/tables';

// The phone build carries both tables.
appTables.add('es', SpanishTexts);
appTables.add('en', EnglishTexts);
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
