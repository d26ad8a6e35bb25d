import dayjs from 'dayjs';
import { t } from '../i18n/Translator';

type DateInput = Date | number | string;

const pad = (n: number) => String(n).padStart(2, '0');

const format = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;

function toDate(value: DateInput): Date | null {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local calendar date as YYYY-MM-DD; empty for an unreadable date. */
export function getDate(value: DateInput): string {
  const date = toDate(value);
  return date ? format(date.getFullYear(), date.getMonth() + 1, date.getDate()) : '';
}

/** The same date one calendar month earlier; a day the earlier month lacks becomes its last day. */
export function lastMonth(value: DateInput): string {
  const date = toDate(value);
  if (!date) return '';
  const year = date.getMonth() === 0 ? date.getFullYear() - 1 : date.getFullYear();
  const month = date.getMonth() === 0 ? 12 : date.getMonth();
  const daysInMonth = new Date(year, month, 0).getDate();
  return format(year, month, Math.min(date.getDate(), daysInMonth));
}

/** Whole days from `value` to now, rounded toward zero (negative for a future date); undefined for an empty or unreadable date. */
export function dayCount(value: DateInput | null | undefined, options: { now?: Date } = {}): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value);
  if (!date.isValid()) return undefined;
  return dayjs(options.now ?? new Date()).diff(date, 'day');
}

/** An age label such as "3d ago" or "Hace 3d"; undefined for an empty or unreadable date. */
export function diffDays(
  value: DateInput | null | undefined,
  options: { agoLabel?: string; now?: Date } = {},
): string | undefined {
  const days = dayCount(value, options);
  if (days === undefined) return undefined;
  const label = options.agoLabel ?? t('agoLabel');
  return label === 'ago' ? `${days}d ${label}` : `${label} ${days}d`;
}
