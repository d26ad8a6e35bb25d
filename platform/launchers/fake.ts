import { chatShareUrl } from './chat';
import { mailtoUrl } from './mailto';
import { smsUrl, telUrl } from './phone';
import type { ChatShare, EmailMessage, Launchers } from './types';

export type LaunchRecord =
  | { op: 'email'; message: EmailMessage; url: string }
  | { op: 'chat'; share: ChatShare; url: string }
  | { op: 'url'; url: string }
  | { op: 'call' | 'text'; number: string | null | undefined; url: string };

/** The chat share address the fake records unless it is given another. */
export const FAKE_CHAT_SHARE_URL = 'https://chat.example/send';

/** Records every launch that would open something, with its address; `refuse()` makes launches give false. */
export class FakeLaunchers implements Launchers {
  readonly calls: LaunchRecord[] = [];
  private refusing = false;

  constructor(private readonly chatShareURL = FAKE_CHAT_SHARE_URL) {}

  refuse() {
    this.refusing = true;
  }

  async email(message: EmailMessage) {
    this.calls.push({ op: 'email', message, url: mailtoUrl(message) });
    return !this.refusing;
  }

  async chatShare(share: ChatShare) {
    this.calls.push({ op: 'chat', share, url: chatShareUrl(this.chatShareURL, share) });
    return !this.refusing;
  }

  async openUrl(address: string) {
    this.calls.push({ op: 'url', url: address });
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
