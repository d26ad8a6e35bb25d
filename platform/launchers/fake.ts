import { mailtoUrl } from './mailto';
import type { EmailMessage, Launchers } from './types';

/** Records every launch with the address it would open; `refuse()` makes launches give false. */
export class FakeLaunchers implements Launchers {
  readonly calls: { op: 'email'; message: EmailMessage; url: string }[] = [];
  private refusing = false;

  refuse() {
    this.refusing = true;
  }

  async email(message: EmailMessage) {
    this.calls.push({ op: 'email', message, url: mailtoUrl(message) });
    return !this.refusing;
  }
}
