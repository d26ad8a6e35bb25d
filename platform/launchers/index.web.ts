import { chatShareUrl } from './chat';
import { mailtoUrl } from './mailto';
import { smsUrl, telUrl } from './phone';
import type { LauncherSettings, Launchers } from './types';

export type { ChatShare, EmailMessage, LauncherSettings, Launchers } from './types';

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

/** A web page in a new tab; a blocked pop-up gives no window, and so false. */
async function openTab(url: string): Promise<boolean> {
  if (url === '' || typeof window === 'undefined') return false;
  try {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // The opened page gets no handle on the app's window.
    opened.opener = null;
    return true;
  } catch {
    return false;
  }
}

export function createLaunchers({ chatShareURL }: LauncherSettings): Launchers {
  return {
    email: (message) => open(mailtoUrl(message)),
    call: (number) => open(telUrl(number)),
    text: (number) => open(smsUrl(number)),
    chatShare: (share) => openTab(chatShareUrl(chatShareURL, share)),
    openUrl: (address) => openTab(address),
  };
}
