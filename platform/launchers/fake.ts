import { mailtoUrl } from './mailto';
import { smsUrl, telUrl } from './phone';
import type { EmailMessage, Launchers } from './types';

export type LaunchRecord =
  | { op: 'email'; message: EmailMessage; url: string }
  | { op: 'call' | 'text'; number: string | null | undefined; url: string };

/** Records every launch that would open something, with its address; `refuse()` makes launches give false. */
export class FakeLaunchers implements Launchers {
  readonly calls: LaunchRecord[] = [];
  private refusing = false;

  refuse() {
    this.refusing = true;
  }

  async email(message: EmailMessage) {
    this.calls.push({ op: 'email', message, url: mailtoUrl(message) });
    return !this.refusing;
  }

  async call(number: string | null | undefined) {
    return this.dial('call', number, telUrl(number));
  }

  async text(number: string | null | undefined) {
    return this.dial('text', number, smsUrl(number));
  }

  /** The addresses opened so far, oldest first. */
  urls(): string[] {
    return this.calls.map((call) => call.url);
  }

  private dial(op: 'call' | 'text', number: string | null | undefined, url: string) {
    // Like the device services, a number without digits opens nothing.
    if (url === '') return false;
    this.calls.push({ op, number, url });
    return !this.refusing;
  }
}
