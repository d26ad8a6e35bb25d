import type { ChatShare } from './types';

/** The one text the chat app receives: the message, then its link after a blank. */
export function chatShareText({ message, url }: ChatShare): string {
  return [message, url].filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}

/**
 * The address that opens the chat app with the text, encoded as the single `text` value, so nothing a
 * person wrote can add a field or change where the address leads.
 */
export function chatShareUrl(base: string, share: ChatShare): string {
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}text=${encodeURIComponent(chatShareText(share))}`;
}

/** The phone app's own address scheme. */
export const CHAT_APP_SEND = 'whatsapp://send';
