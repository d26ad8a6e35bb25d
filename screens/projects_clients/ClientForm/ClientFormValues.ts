import type { ClientRecord } from '../../../core/clients/types';

/** The client form's values: a client record's fields; on edit every stored field travels back unchanged. */
export type ClientFormValues = ClientRecord;
