import type { ClientRecord } from '../clients/types';
import type { ChecklistItemRecord } from '../projects/types';
import type { RecordId } from '../records/ids';
import type { ImagePair, PickedImage } from '../records/images';

/** One line of a quote. */
export type QuoteItem = Readonly<{
  name?: string;
  /** The count as typed, or 1 when left empty. */
  units?: number | string;
  /** Whole money amount. */
  unit_cost?: number;
  /** `units` × `unit_cost`. */
  cost?: number;
  description?: string;
}>;

/** A photo attached to a quote: a picked image until the save stores it, then its pair. */
export type QuoteAttachment = Readonly<{
  name?: string;
  description?: string;
  file?: ImagePair | PickedImage;
}>;

/** A deliverable of a quote or project, also saved through its own resource. */
export type DeliverableRecord = Readonly<{
  id?: RecordId;
  name?: string;
  /** "YYYY-MM-DD" from the forms; a date-time with the device's offset from the project detail. */
  due_date?: string;
  status?: 'pending' | 'completed' | string;
  quote_id?: RecordId;
  /** Marks an edit of a stored deliverable; never sent. */
  update?: boolean;
  [field: string]: unknown;
}>;

/** Sums and counts per quote state; a missing key reads as 0. */
export type QuoteStateCounts = Readonly<{ all?: number; sent?: number; active?: number; viewed?: number }>;

export type QuotesSummaryRecord = Readonly<{
  total?: QuoteStateCounts;
  count?: QuoteStateCounts;
}>;

/** The owner as the server embeds it, or the uid a save sends. */
export type QuoteOwner = Readonly<{ uid?: string; [field: string]: unknown }> | string;

/**
 * One record of the quotes resource; a project is one whose `type` is "project".
 * The server may send more fields than these.
 */
export type QuoteRecord = Readonly<{
  id?: RecordId;
  type?: 'quote' | 'project' | string;
  status?: string;
  user?: QuoteOwner | null;
  /** Read as the embedded client (or empty); sent as the client's id. */
  client?: ClientRecord | RecordId | null;
  name?: string;
  description?: string;
  details?: string;
  reference?: number | string;
  startDate?: string;
  dueDate?: string | null;
  payment_agreement?: string;
  items?: readonly QuoteItem[] | null;
  iva?: number | string;
  /** The quote's total, or a project's agreed price (digit text once cleaned). */
  cost?: number | string;
  deliverables?: readonly DeliverableRecord[] | null;
  attachments?: readonly QuoteAttachment[] | null;
  tags?: readonly string[] | null;
  signature?: Readonly<{ original: string }> | null;
  created_at?: string;
  updated_at?: string;
  /** Server-owned; never sent. */
  checklist?: readonly ChecklistItemRecord[] | null;
  fromNow?: string;
  deliverables_count?: number;
  checklist_count?: number;
  reviews_total?: number;
  reviews_avg?: number | string;
  payments?: unknown;
  payments_total?: number;
  // Project fields.
  end_date?: string | null;
  before_photos?: readonly (ImagePair | PickedImage)[] | null;
  after_photos?: readonly (ImagePair | PickedImage)[] | null;
  /** Form-only: the create route a new project was typed in; never sent. */
  routeName?: string;
  [field: string]: unknown;
}>;
