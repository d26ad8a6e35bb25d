import type { EmailMessage } from './types';

const list = (value: string | readonly string[] | undefined): string[] =>
  (typeof value === 'string' ? [value] : [...(value ?? [])]).map((a) => a.trim()).filter((a) => a !== '');

// Each side of the "@" is encoded on its own, so a "?", "&" or "#" typed into an address can never
// start the query or add a header.
const address = (text: string) => text.split('@').map(encodeURIComponent).join('@');

/** The mailto address of a message, every text in it percent-encoded. */
export function mailtoUrl(message: EmailMessage): string {
  const to = list(message.to).map(address).join(',');
  const query: string[] = [];
  const cc = list(message.cc);
  const bcc = list(message.bcc);
  if (cc.length > 0) query.push(`cc=${cc.map(address).join(',')}`);
  if (bcc.length > 0) query.push(`bcc=${bcc.map(address).join(',')}`);
  if (message.subject) query.push(`subject=${encodeURIComponent(message.subject)}`);
  if (message.body) query.push(`body=${encodeURIComponent(message.body)}`);
  return `mailto:${to}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}
