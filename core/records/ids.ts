/** Server ids are opaque: only compared with `===` and put into request paths. */
export type RecordId = number | string;
