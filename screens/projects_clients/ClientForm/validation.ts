import type { TextKey } from '../../../core/i18n';
import { isValidEmail } from '../../../core/utils';
import type { ClientFormValues } from './ClientFormValues';

type Translate = (key: TextKey) => string;

const NOTES_MAX = 255;

/** A stored number reads as its digits; anything else that is not a text counts as empty. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Digits counted anywhere in the text, so "+52 (55) 1234-5678" holds twelve. */
const digitCount = (text: string) => text.replace(/\D/g, '').length;

/** The form's rules: a first name, a mobile of 10 or more digits, notes within 255 units, a sound e-mail. */
export function validateClient(values: ClientFormValues, t: Translate): Record<string, string> {
  const errors: Record<string, string> = {};
  if (textOf(values.firstName).trim() === '') errors.firstName = t('fieldRequired');
  if (textOf(values.notes).length > NOTES_MAX) errors.notes = t('invalidLength');
  const mobile = textOf(values.mobile);
  const digits = digitCount(mobile);
  if (mobile.trim() === '') errors.mobile = t('fieldRequired');
  else if (digits > 0 && digits < 10) errors.mobile = t('phoneInvalid');
  const email = textOf(values.email);
  if (email !== '' && !isValidEmail(email)) errors.email = t('emailInvalid');
  return errors;
}
