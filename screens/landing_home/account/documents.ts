import { DOCUMENTS_URL } from '../../../core/config/env';
import { t } from '../../../core/i18n';

export type AccountDocument = 'terms-of-use' | 'privacy-policy';

/** The document's address in the public file store, in the language of the key `language` ("es" or "en"). */
export function documentAddress(document: AccountDocument, base: string = DOCUMENTS_URL): string {
  const store = base.endsWith('/') ? base : `${base}/`;
  return `${store}velto-files/${document}-${encodeURIComponent(t('language'))}.pdf`;
}
