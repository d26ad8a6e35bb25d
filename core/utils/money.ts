// Characters people type around an amount (currency sign, separators, brackets) that the server must not get.
const NOT_AN_AMOUNT = /[&/\\#,+()$~%.':*?<>{}"]/g;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** A typed amount as plain digits before sending; a number passes through unchanged. */
export function toNormal(value: string | number | null | undefined): string | number {
  if (isEmpty(value)) return '0';
  if (typeof value === 'number') return value;
  return String(value).replace(NOT_AN_AMOUNT, '');
}

// A position between two word characters followed by whole groups of three digits; digits after a
// decimal point are left alone.
const GROUP_POINT = /(?<!\.\d*)\B(?=(\d{3})+(?!\d))/g;
const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

function groupNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = Number.isInteger(value) ? String(value) : value.toFixed(2);
  return text.replace(GROUP_POINT, ',');
}

/** Digit grouping for display, without a currency sign: 1234567 gives "1,234,567", 1234.5 gives "1,234.50". */
export function toMoney(value: unknown): string {
  if (isEmpty(value)) return '0';
  if (typeof value === 'number') return groupNumber(value);
  if (typeof value !== 'string') return '0';
  if (NUMERIC_TEXT.test(value)) return groupNumber(Number(value));
  return value.replace(GROUP_POINT, ',');
}
