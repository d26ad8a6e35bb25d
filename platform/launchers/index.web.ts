import { mailtoUrl } from './mailto';
import { smsUrl, telUrl } from './phone';
import type { Launchers } from './types';

export type { EmailMessage, Launchers } from './types';

/** The browser hands mailto, tel and sms addresses to the programs it is set up with. */
async function open(url: string): Promise<boolean> {
  if (url === '' || typeof window === 'undefined') return false;
  try {
    window.open(url, '_self');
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
