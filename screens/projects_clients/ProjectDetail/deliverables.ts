import { DATE_FORMAT_SHORT } from '../../../core/i18n';
import type { DeliverableRecord, QuoteRecord } from '../../../core/quotes/types';
import { readDay, writeDay } from '../../../core/utils/days';

/** How a picked due day travels: its local start with the device's offset. */
export const DUE_DATE_SENT = 'YYYY-MM-DDTHH:mm:ssZ';

/** The due day as the list shows it ("MM/DD/YYYY"), or "" when none can be read. */
export function shownDueDate(value: unknown): string {
  const day = readDay(value);
  return day ? writeDay(day, DATE_FORMAT_SHORT) : '';
}

/** A picked date text (either language's month names) as it is sent, or null when it names no day. */
export function sentDueDate(picked: unknown): string | null {
  const day = readDay(picked);
  return day ? writeDay(day, DUE_DATE_SENT) : null;
}

/** A new deliverable of the project, pending, due on the picked day. */
export function newDeliverableRecord(project: QuoteRecord | null, name: string, picked: string): DeliverableRecord {
  return { name, status: 'pending', quote_id: project?.id, due_date: sentDueDate(picked) ?? undefined };
}

/** One update per row; an untouched due date goes back exactly as it was fetched. */
export function editedDeliverables(list: readonly DeliverableRecord[]): DeliverableRecord[] {
  return list.map(({ id, name, status, quote_id, due_date }) => ({
    id,
    name,
    status,
    quote_id,
    due_date,
    update: true,
  }));
}
