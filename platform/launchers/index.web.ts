import { mailtoUrl } from './mailto';
import type { Launchers } from './types';

export type { EmailMessage, Launchers } from './types';

/** The browser hands a mailto address to the mail program it is set up with. */
export const launchers: Launchers = {
  async email(message) {
    if (typeof window === 'undefined') return false;
    try {
      window.open(mailtoUrl(message), '_self');
      return true;
    } catch {
      return false;
    }
  },
};
