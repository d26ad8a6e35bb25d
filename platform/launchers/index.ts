import { Linking } from 'react-native';
import { mailtoUrl } from './mailto';
import type { Launchers } from './types';

export type { EmailMessage, Launchers } from './types';

export const launchers: Launchers = {
  async email(message) {
    const url = mailtoUrl(message);
    try {
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
