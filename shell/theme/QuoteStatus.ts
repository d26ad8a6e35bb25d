import { type TextKey, t } from '../../core/i18n';
import type { FontAwesomeIconName } from '../icons/Icon';
import { Colors } from './Colors';

export type QuoteStatusName = 'draft' | 'sent' | 'viewed' | 'confirmed' | 'rejected' | 'payed';

export interface QuoteStatusEntry {
  readonly color: string;
  /** A Font Awesome glyph name, or undefined for none. */
  readonly icon?: FontAwesomeIconName;
  readonly label: string;
}

export function buildQuoteStatus(
  translate: (key: TextKey) => string,
): Readonly<Record<QuoteStatusName, QuoteStatusEntry>> {
  const entry = (color: string, icon: FontAwesomeIconName | undefined, key: TextKey): QuoteStatusEntry =>
    Object.freeze(icon ? { color, icon, label: translate(key) } : { color, label: translate(key) });
  return Object.freeze({
    draft: entry(Colors.primary, undefined, 'quoteDraft'),
    sent: entry(Colors.primary, 'ellipsis-h', 'quoteSent'),
    viewed: entry(Colors.primary, 'ellipsis-h', 'quoteViewed'),
    confirmed: entry(Colors.primary, 'thumbs-up', 'quoteConfirmed'),
    rejected: entry(Colors.red, 'remove', 'quoteRejected'),
    payed: entry(Colors.primary, 'check', 'quotePaid'),
  });
}

/** Labels are looked up once, in the language the app started in. */
export const QuoteStatus = buildQuoteStatus(t);
