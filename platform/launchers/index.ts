import { Linking } from 'react-native';
import { mailtoUrl } from './mailto';
import type { Launchers } from './types';

export type { EmailMessage, Launchers } from './types';

export const launchers: Launchers = {
  async email(message) {
    // Straight to openURL: canOpenURL answers false for mailto unless the app declares the scheme.
    try {
      await Linking.openURL(mailtoUrl(message));
      return true;
    } catch {
      return false;
    }
  },
};
