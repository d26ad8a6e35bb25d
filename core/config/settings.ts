import { SETTING_NAMES, type SettingName } from './settingNames';

declare const __VELTO_SETTINGS__: Partial<Record<SettingName, string>> | undefined;

type Env = Partial<Record<string, string | undefined>>;

function source(): Env {
  if (typeof __VELTO_SETTINGS__ !== 'undefined') return __VELTO_SETTINGS__;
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
