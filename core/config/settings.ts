import { SETTING_NAMES, type SettingName } from './settingNames';
import { backEndSettings, takeTestApi } from './testBackEnd';

declare const __VELTO_SETTINGS__: Partial<Record<SettingName, string>> | undefined;
/** True only in the browser build made for the browser tests; a constant, so other builds drop its code. */
declare const __VELTO_TEST_BUILD__: boolean | undefined;

type Env = Partial<Record<string, string | undefined>>;

let browserSettings: Env | undefined;

/** The baked settings; the test build points them at the back end its address names, so tests run side by side. */
function bakedSettings(baked: Env): Env {
  if (browserSettings) return browserSettings;
  browserSettings = baked;
  if (typeof __VELTO_TEST_BUILD__ !== 'undefined' && __VELTO_TEST_BUILD__ && typeof window !== 'undefined') {
    const api = takeTestApi(window);
    if (api) browserSettings = { ...baked, ...backEndSettings(api) };
  }
  return browserSettings;
}

function source(): Env {
  if (typeof __VELTO_SETTINGS__ !== 'undefined') return bakedSettings(__VELTO_SETTINGS__);
  if (typeof process !== 'undefined' && process.env) return process.env;
  return {};
}

/** A build-time setting, or the fallback when it is unset or empty. */
export function readSetting(name: SettingName, fallback: string): string {
  const value = source()[name];
  return value === undefined || value === '' ? fallback : value;
}

export function settingIsOn(name: SettingName): boolean {
  const value = source()[name];
  return value === '1' || value === 'true';
}

export { SETTING_NAMES };
