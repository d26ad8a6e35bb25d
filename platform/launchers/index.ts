import { Linking } from 'react-native';
import { CHAT_APP_SEND, chatShareUrl } from './chat';
import { mailtoUrl } from './mailto';
import { smsUrl, telUrl } from './phone';
import type { LauncherSettings, Launchers } from './types';

export type { ChatShare, EmailMessage, LauncherSettings, Launchers } from './types';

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

/** On phones the chat app opens by its own scheme and asks whom to send to; the web address is not used. */
export function createLaunchers(_settings: LauncherSettings): Launchers {
  return {
    email: (message) => open(mailtoUrl(message)),
    call: (number) => open(telUrl(number)),
    text: (number) => open(smsUrl(number)),
    chatShare: (share) => open(chatShareUrl(CHAT_APP_SEND, share)),
    openUrl: (address) => open(address),
  };
}
