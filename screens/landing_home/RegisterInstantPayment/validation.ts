import type { TextKey } from '../../../core/i18n';

/** What the registration form holds; anything may be missing while it is being filled. */
export type InstantPaymentValues = Readonly<{ dateOfBirth?: string; address?: string; account?: string }>;

const FIELDS = ['dateOfBirth', 'address', 'account'] as const;

// Blanks alone are no value.
const isEmpty = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** Every field is required; there is no other rule. */
export function validateInstantPayment(values: InstantPaymentValues): Record<string, TextKey> {
  return Object.fromEntries(FIELDS.filter((field) => isEmpty(values[field])).map((field) => [field, 'fieldRequired']));
}
