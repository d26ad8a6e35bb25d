// First: in the built page it is a script of its own that ran before this one (see `earlyStart`).
import './earlyStart';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import './fonts.css';
import { APP_NAME, AppRoot, getAppStore, startUpReady } from '../App/AppRoot';
import { getAppLanguage, loadTexts } from '../core/i18n';

// The page speaks the language the app shows its texts in, picked once at start.
document.documentElement.lang = getAppLanguage();

function run(Root: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => Root);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

// Only the table of the language chosen at start comes before the first screen (its fetch began in
// `earlyStart`); without it the app still starts.
const texts = loadTexts().catch(() => undefined);
// Meanwhile the store starts: the kept sign-in is read back and start-up runs. The app is first drawn once
// start-up has chosen its screen and that screen's chunks are in: the blank launch screen or a spinner would
// look like the empty page, and drawing them first only holds up the screen that follows.
const routed = __VELTO_TEST_BUILD__ ? Promise.resolve() : startUpReady(getAppStore());

// A constant of the build: false in every build but the test build, so the test pages are left out whole.
if (__VELTO_TEST_BUILD__) {
  void Promise.all([texts, import('./testPages')]).then(([, pages]) => run(pages.TestBuildRoot));
} else void Promise.all([texts, routed]).then(() => run(AppRoot));
