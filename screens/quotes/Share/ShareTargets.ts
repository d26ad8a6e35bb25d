import { type EnvConfig, envConfig, webFrontendURL } from '../../../core/config/env';
import { getAppLanguage, getLocale, type TextKey, t } from '../../../core/i18n';
import type { ShareKind } from '../../../core/nav/shareParams';

/** The ids a link may hold: the signed-in user's uid and the shared record's id. */
export type ShareIds = Readonly<{ uid?: unknown; projectId?: unknown; collectionId?: unknown; quoteId?: unknown }>;

/** One kind's row: its texts in the current language and the link to what it shares. */
export type ShareTarget = Readonly<{
  title: string;
  invitation: string;
  subject: string;
  link: (ids: ShareIds) => string;
}>;

export type ShareTargetTable = Readonly<Record<ShareKind, ShareTarget>>;

type Row = Readonly<{
  title: TextKey;
  invitation: TextKey;
  subject: TextKey;
  path: (ids: ShareIds) => readonly unknown[];
}>;

const ROWS: Readonly<Record<ShareKind, Row>> = {
  collection: {
    title: 'checkMyCollection',
    invitation: 'inviteCollection',
    subject: 'checkMyCollection',
    path: (ids) => ['collections', ids.uid, ids.collectionId],
  },
  project: {
    title: 'checkMyProject',
    invitation: 'inviteProject',
    subject: 'checkMyProject',
    path: (ids) => ['portfolio', ids.uid, ids.projectId],
  },
  portfolio: {
    title: 'checkMyPortfolio',
    invitation: 'genericInvite',
    subject: 'checkMyPortfolio',
    path: (ids) => ['portfolio', ids.uid],
  },
  quote: {
    title: 'checkMyQuote',
    invitation: 'genericInvite',
    subject: 'checkMyQuote',
    path: (ids) => ['quotes', ids.quoteId],
  },
};

/** A uid or id as one path segment: encoded, so it can never add a segment, a query or a fragment. */
const segment = (value: unknown) =>
  encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function build(web: string, language: string): ShareTargetTable {
  const base = web.replace(/\/+$/, '');
  const target = (row: Row): ShareTarget => ({
    title: t(row.title),
    invitation: t(row.invitation),
    subject: t(row.subject),
    link: (ids) => `${base}/${row.path(ids).map(segment).join('/')}/?lang=${language}`,
  });
  return {
    collection: target(ROWS.collection),
    project: target(ROWS.project),
    portfolio: target(ROWS.portfolio),
    quote: target(ROWS.quote),
  };
}

const built = new Map<string, ShareTargetTable>();

/** The table for the current language and environment, built the first time it is asked for. */
export function shareTargets(config: EnvConfig = envConfig): ShareTargetTable {
  const web = webFrontendURL(config);
  const key = `${getLocale()}\n${web}`;
  let table = built.get(key);
  if (!table) {
    table = build(web, getAppLanguage());
    built.set(key, table);
  }
  return table;
}
