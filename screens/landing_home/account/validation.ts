import type { TextKey } from '../../../core/i18n';
import { isValidEmail } from '../../../core/utils/email';

/** A form's values as the form slice holds them: anything may be missing. */
export type AccountValues = Readonly<Record<string, unknown>>;
/** Field name to the translation key of its message. */
export type FieldMessages = Record<string, TextKey>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const text = (value: unknown) => (isEmpty(value) ? '' : String(value));
const digitsOnly = (value: unknown) => /^[0-9]+$/.test(text(value));

// Each form's rules run in order; a later rule that hits a field replaces the earlier message.

export function validateLogin(values: AccountValues): FieldMessages {
  const messages: FieldMessages = {};
  if (isEmpty(values.email)) messages.email = 'fieldRequired';
  if (isEmpty(values.password)) messages.password = 'fieldRequired';
  // A phone number typed as plain digits signs in too.
  if (!digitsOnly(values.email) && !isValidEmail(text(values.email))) messages.email = 'emailInvalid';
  return messages;
}

export function validateSignup(values: AccountValues): FieldMessages {
  const messages: FieldMessages = {};
  if (isEmpty(values.email)) messages.email = 'fieldRequired';
  if (isEmpty(values.password)) messages.password = 'fieldRequired';
  if (!isEmpty(values.phone) && !digitsOnly(values.phone)) messages.phone = 'phoneInvalid';
  if (!isEmpty(values.email) && !isValidEmail(text(values.email))) messages.email = 'emailInvalid';
  if (!isEmpty(values.password) && !isEmpty(values.conf_password) && values.password !== values.conf_password) {
    messages.conf_password = 'passwordDontMatch';
  }
  if (isEmpty(values.conf_password)) messages.conf_password = 'fieldRequired';
  return messages;
}

export function validateForgot(values: AccountValues): FieldMessages {
  const messages: FieldMessages = {};
  if (!isEmpty(values.email) && !isValidEmail(text(values.email))) messages.email = 'emailInvalid';
  return messages;
}

export function validateReset(values: AccountValues): FieldMessages {
  const messages: FieldMessages = {};
  if (isEmpty(values.password)) messages.password = 'fieldRequired';
  return messages;
}
