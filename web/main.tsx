import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import './fonts.css';
import { APP_NAME, AppRoot } from '../App/AppRoot';
import { getAppLanguage, loadTexts } from '../core/i18n';

// The page speaks the language the app shows its texts in, picked once at start.
document.documentElement.lang = getAppLanguage();

function run(Root: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

// Only the table of the language chosen at start comes before the first screen; without it the app still starts.
const texts = loadTexts().catch(() => undefined);

// A constant of the build: false in every build but the test build, so the test pages are left out whole.
if (__VELTO_TEST_BUILD__) {
  void Promise.all([texts, import('./testPages')]).then(([, pages]) => run(pages.TestBuildRoot));
} else void texts.then(() => run(AppRoot));
