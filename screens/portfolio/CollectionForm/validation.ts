/*
 * Checks the collection form's values and returns a message for each required field left blank,
 * keyed by field name, or an empty object when both are filled.
 */
import type { CollectionRecord } from '../../../core/collections/types';

export type CollectionFormValues = CollectionRecord;

type Translate = (key: 'fieldRequired') => string;

/**
 * A string of spaces counts as blank, while other values such as 0 do not.
 */
const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** Name and category are required; the description and the photos are not. */
export function validateCollection(values: CollectionFormValues, t: Translate): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of ['name', 'category'] as const) {
    if (blank(values[field])) errors[field] = t('fieldRequired');
  }
  return errors;
}
