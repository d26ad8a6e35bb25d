import type { CollectionRecord } from '../collections/types';
import type { QuoteRecord } from '../quotes/types';

/** What a share sends a link to; the portfolio when a caller names no kind. */
export type ShareKind = 'portfolio' | 'project' | 'collection' | 'quote';

/**
 * The parameters of the share routes (`Share`, `ShareProject`, `ShareQuote`). A project is always the
 * projects slice's selected one. With a quote, `onQuoteSend` runs once the user has said the quote went
 * out, after the share screen has closed: the caller marks the quote sent there.
 */
export type ShareParams = Readonly<{
  typeShare?: Exclude<ShareKind, 'portfolio'>;
  collection?: CollectionRecord;
  quote?: QuoteRecord;
  onQuoteSend?: () => void;
}>;

const KINDS: readonly string[] = ['collection', 'project', 'quote'];

export function shareKind(params: Readonly<Record<string, unknown>> | undefined): ShareKind {
  const kind = params?.typeShare;
  return typeof kind === 'string' && KINDS.includes(kind) ? (kind as ShareKind) : 'portfolio';
}
