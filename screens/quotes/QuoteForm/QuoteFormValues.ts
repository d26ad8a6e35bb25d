import type { ClientRecord } from '../../../core/clients/types';
import { QUOTE_FORM } from '../../../core/quotes/QuotesState';
import type { QuoteItem, QuoteRecord } from '../../../core/quotes/types';
import type { RecordId } from '../../../core/records/ids';
import type { DeliverableDraft } from '../../../shell/forms';
import { formValueSelector } from '../../../shell/forms/reduxForm';
import type { AttachmentDraft } from './attachments';
import type { ItemDraft } from './quoteMath';

/** The quote form's values: a quote record's fields plus the editors' drafts, which are never sent. */
export type QuoteFormValues = {
  /** Every stored field the form does not touch goes back unchanged. */
  [field: string]: unknown;
  id?: QuoteRecord['id'];
  /** The client's id; on edit, until the client row has its client, the stored record. */
  client?: RecordId | ClientRecord | null;
  name?: string;
  description?: string;
  /** A picked day is held as its local start. */
  startDate?: Date | string;
  dueDate?: Date | string | null;
  payment_agreement?: string;
  items?: readonly QuoteItem[] | null;
  iva?: number | string;
  /** The total with tax, to the cent. */
  cost?: number | string;
  deliverables?: QuoteRecord['deliverables'];
  attachments?: QuoteRecord['attachments'];
  tags?: QuoteRecord['tags'];
  tmpItem?: ItemDraft | null;
  tmpDeliverable?: DeliverableDraft | null;
  tmpAttachment?: AttachmentDraft | null;
};

const quoteFormValue = formValueSelector(QUOTE_FORM);

/** The open quote form's current values that its screen hands back to it. */
export const QuoteFormSelectors = {
  items: (state: object) => quoteFormValue(state, 'items') as QuoteFormValues['items'],
  tmpItem: (state: object) => quoteFormValue(state, 'tmpItem') as QuoteFormValues['tmpItem'],
  iva: (state: object) => quoteFormValue(state, 'iva') as QuoteFormValues['iva'],
  deliverables: (state: object) => quoteFormValue(state, 'deliverables') as QuoteFormValues['deliverables'],
  tmpDeliverable: (state: object) => quoteFormValue(state, 'tmpDeliverable') as QuoteFormValues['tmpDeliverable'],
  attachments: (state: object) => quoteFormValue(state, 'attachments') as QuoteFormValues['attachments'],
  tmpAttachment: (state: object) => quoteFormValue(state, 'tmpAttachment') as QuoteFormValues['tmpAttachment'],
};
