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
  const entry = (color: string, icon: FontAwesomeIconName | undefined, key: TextKey): QuoteStatusEntry => {
    let label: string | undefined;
    // Looked up when first read, once the table of the start's language is in; fixed after that.
    return Object.freeze(
      Object.defineProperty(icon ? { color, icon } : { color }, 'label', {
        enumerable: true,
        get: () => {
          label ??= translate(key);
          return label;
        },
      }) as QuoteStatusEntry,
    );
  };
  return Object.freeze({
    draft: entry(Colors.primary, undefined, 'quoteDraft'),
    sent: entry(Colors.primary, 'ellipsis-h', 'quoteSent'),
    viewed: entry(Colors.primary, 'ellipsis-h', 'quoteViewed'),
    confirmed: entry(Colors.primary, 'thumbs-up', 'quoteConfirmed'),
    rejected: entry(Colors.red, 'remove', 'quoteRejected'),
    payed: entry(Colors.primary, 'check', 'quotePaid'),
  });
}

/** Labels are looked up once each, in the language the app started in. */
export const QuoteStatus = buildQuoteStatus(t);
