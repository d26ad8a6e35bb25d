import type { ClientRecord } from '../../../core/clients/types';
import type { CollectionRecord } from '../../../core/collections/types';
import { t } from '../../../core/i18n';
import type { ShareKind, ShareParams } from '../../../core/nav/shareParams';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { ShareTarget } from './ShareTargets';

/** A record's text field, or nothing when it holds no text. */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The quote's client when the quote holds the record (not only its id). */
export const quoteClient = (quote: QuoteRecord | undefined): ClientRecord | null =>
  quote?.client !== null && typeof quote?.client === 'object' ? quote.client : null;

/** The recipient line: the quote's client, else the picked first names in order, else the prompt. */
export function recipientText(kind: ShareKind, quote: QuoteRecord | undefined, toShare: readonly ClientRecord[]) {
  if (kind === 'quote') return text(quoteClient(quote)?.firstName);
  if (toShare.length === 0) return t('selectContact');
  return `${toShare.map((client) => text(client?.firstName)).join(', ')}.`;
}

/** The e-mail addresses of the picked clients that have one, in order. */
export const recipientEmails = (toShare: readonly ClientRecord[]) =>
  toShare.map((client) => text(client?.email).trim()).filter((email) => email !== '');

/** The invitation and subject the composer starts with. */
export function openingTexts(
  kind: ShareKind,
  { collection, quote }: Pick<ShareParams, 'collection' | 'quote'>,
  target: ShareTarget,
): { inviteText: string; subject: string } {
  if (kind === 'collection' && collection) {
    const name = text(collection.name);
    return {
      inviteText: `${name} \n \n ${text(collection.description)}`,
      subject: `${t('checkMyCollection')} ${name}`,
    };
  }
  if (kind === 'quote' && quote) {
    // A missing first name or title leaves no double blank behind.
    const parts = [t('hi'), text(quoteClient(quote)?.firstName), t('sendingQuote'), text(quote.name), t('forApproval')];
    return { inviteText: parts.filter((part) => part !== '').join(' '), subject: t('checkMyQuote') };
  }
  return { inviteText: target.invitation, subject: target.subject };
}

type Photo = { thumbnail?: unknown } | null | undefined;

const thumbnailOf = (photo: Photo): string | null => {
  const thumbnail = photo?.thumbnail;
  return typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : null;
};
const firstOf = (list: unknown): Photo => (Array.isArray(list) ? (list[0] as Photo) : undefined);

export type PreviewSources = Readonly<{
  collection: CollectionRecord | null;
  project: QuoteRecord | null;
  projects: readonly QuoteRecord[] | null;
}>;

/** The two preview pictures' addresses by kind; null where the placeholder shows. */
export function sharePreviews(kind: ShareKind, { collection, project, projects }: PreviewSources) {
  if (kind === 'collection') {
    const images = (Array.isArray(collection?.images) ? collection.images : []) as readonly Photo[];
    const first = images.map(thumbnailOf).find((thumbnail) => thumbnail !== null) ?? null;
    const second = images.map(thumbnailOf).find((thumbnail) => thumbnail !== null && thumbnail !== first) ?? null;
    return [first, second] as const;
  }
  const source =
    kind === 'project'
      ? project
      : kind === 'portfolio' && Array.isArray(projects)
        ? projects.find((entry) => entry?.status === 'published')
        : null;
  return [thumbnailOf(firstOf(source?.before_photos)), thumbnailOf(firstOf(source?.after_photos))] as const;
}
