/*
 * Builds the form's error map field by field; a field that passes gets no key, so an empty object
 * means that every rule holds.
 */
import type { QuoteFormValues } from './QuoteFormValues';

type Translate = (key: 'fieldRequired') => string;

const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The form's rules: a title, a description, a start date and at least one item. */
export function validateQuote(values: QuoteFormValues, t: Translate): Record<string, string> {
  const errors: Record<string, string> = {};
  const required = t('fieldRequired');
  // The trim makes a name of nothing but spaces count as missing.
  if (missing(values.name) || String(values.name).trim() === '') errors.name = required;
  if (missing(values.description) || String(values.description).trim() === '') errors.description = required;
  if (missing(values.startDate)) errors.startDate = required;
  if (!Array.isArray(values.items) || values.items.length === 0) errors.items = required;
  return errors;
}
