/*
 * Reads the phone's locale from React Native's native modules, using a different module on iOS
 * than elsewhere.
 */
import { NativeModules, Platform } from 'react-native';
import type { LocaleService } from './types';

export type { LocaleService } from './types';

type LocaleModules = {
  SettingsManager?: { settings?: { AppleLocale?: string; AppleLanguages?: string[] } };
  I18nManager?: { localeIdentifier?: string };
};

export const localeService: LocaleService = {
  deviceLocale() {
    const modules = NativeModules as LocaleModules;
    const raw =
      Platform.OS === 'ios'
        ? (modules.SettingsManager?.settings?.AppleLocale ?? modules.SettingsManager?.settings?.AppleLanguages?.[0])
        : modules.I18nManager?.localeIdentifier;
    // 'es_MX' becomes 'es-MX', and when no locale was found the answer is 'en'.
    return (raw ?? 'en').replace('_', '-');
  },
};
