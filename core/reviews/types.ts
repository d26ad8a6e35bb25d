import type { QuoteRecord } from '../quotes/types';
import type { RecordId } from '../records/ids';

/** One review a client wrote about one of the professional's projects. */
export type ReviewRecord = Readonly<{
  id?: RecordId;
  project_id?: RecordId;
  created_at?: string;
  /** A number, or a text holding one. */
  rating?: number | string;
  review?: string;
  /** Absent for an anonymous review. */
  reviewer?: Readonly<{ name?: string; profile?: string }> | null;
  project?: QuoteRecord | null;
  [field: string]: unknown;
}>;
