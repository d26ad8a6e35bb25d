import type { RecordId } from '../records/ids';

/** A payment received on a project (its own resource). */
export type PaymentRecord = Readonly<{
  id?: RecordId;
  /** Digits when new; a number as stored. */
  amount?: number | string;
  /** The payment's date as the date field wrote it. */
  description?: string;
  quote_id?: RecordId;
  type?: 'deposit' | string;
  /** The project's client id; "" on a new payment of a project without client, null on an edit. */
  client?: RecordId | '' | null;
  reference?: number;
  /** Marks an edit of a stored payment; never sent. */
  update?: boolean;
  [field: string]: unknown;
}>;

/** A checklist item of a project (its own resource). */
export type ChecklistItemRecord = Readonly<{
  id?: RecordId;
  name?: string;
  status?: 'pending' | 'completed' | string;
  quote_id?: RecordId;
  /** Marks an edit of a stored item; never sent. */
  update?: boolean;
  [field: string]: unknown;
}>;

/** The query parameters of the events summary request, in the order they are sent. */
export type EventsSummaryQuery = Readonly<{
  user: string | undefined;
  /** Event names joined by ",". */
  event: string;
  model: 'project';
  type: 'sum' | 'max';
  /** "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;
}>;

/** The `data` of an events summary reply: for "sum", one count per requested event name. */
export type EventsSummaryRecord = Readonly<{
  new?: number;
  active?: number;
  complete?: number;
  [field: string]: unknown;
}>;

/** The all-time sums, with last month's sums under `byDate`. */
export type ProjectsSummaryRecord = EventsSummaryRecord & Readonly<{ byDate?: EventsSummaryRecord }>;

/** A list reply body of a project section, kept whole. */
export type SectionListBody<T> = Readonly<{
  data?: readonly T[] | null;
  paging?: unknown;
  [field: string]: unknown;
}>;
