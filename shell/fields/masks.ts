/** Options of the `money` kind: the unit shown in front, the decimals kept and the marks used. */
export interface MoneyMaskOptions {
  unit?: string;
  precision?: number;
  delimiter?: string;
  separator?: string;
}

export type MaskKind = 'money' | 'only-numbers';

export type MaskOptions = MoneyMaskOptions;

const onlyDigits = (text: string) => text.replace(/\D/g, '');

function groupThousands(digits: string, delimiter: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
}

/**
 * The money text for what the user typed: digits only, read as a whole number of the smallest unit
 * (so with precision 2, typing 150 gives 1.50), grouped by threes behind the unit. No digits give
 * an empty text, so an untouched required field stays empty.
 */
export function maskMoney(typed: string, options: MoneyMaskOptions = {}): string {
  const { unit = '$', precision = 2, delimiter = ',', separator = '.' } = options;
  const digits = onlyDigits(typed).replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  const padded = digits.padStart(precision + 1, '0');
  const whole = padded.slice(0, padded.length - precision).replace(/^0+(?=\d)/, '');
  const fraction = precision > 0 ? padded.slice(padded.length - precision) : '';
  return `${unit}${groupThousands(whole, delimiter)}${fraction ? `${separator}${fraction}` : ''}`;
}

/** Applies a mask kind to the typed text. */
export function applyMask(kind: MaskKind, typed: string, options: MaskOptions = {}): string {
  if (kind === 'money') return maskMoney(typed, options);
  return onlyDigits(typed);
}

/** The text a field holds, shown as text: a number as its digits, an absent value as empty. */
export function valueAsText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return String(value);
}
