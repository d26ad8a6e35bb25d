import { Linking } from 'react-native';
import { mailtoUrl } from './mailto';
import { smsUrl, telUrl } from './phone';
import type { Launchers } from './types';

export type { EmailMessage, Launchers } from './types';

// Straight to openURL: canOpenURL answers false for mailto, tel and sms unless the app declares the scheme.
async function open(url: string): Promise<boolean> {
  if (url === '') return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const launchers: Launchers = {
  email: (message) => open(mailtoUrl(message)),
  call: (number) => open(telUrl(number)),
  text: (number) => open(smsUrl(number)),
};
