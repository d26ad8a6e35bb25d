/**
 * A phone number as a dialler takes it: its digits, with a "+" kept only when the number starts with
 * one. Anything else a person typed ("(", "-", "#", "*", ";", letters) is dropped, so it can never
 * change what the address does.
 */
export function dialNumber(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  const text = String(number).trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** The "tel:" address of a number; empty when it holds no digits. */
export function telUrl(number: unknown): string {
  const dial = dialNumber(number);
  return dial === '' ? '' : `tel:${dial}`;
}

/** The "sms:" address of a number; empty when it holds no digits. */
export function smsUrl(number: unknown): string {
  const dial = dialNumber(number);
  return dial === '' ? '' : `sms:${dial}`;
}
