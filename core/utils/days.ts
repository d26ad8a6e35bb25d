import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/es';
import { dateLanguage, t } from '../i18n';

dayjs.extend(customParseFormat);

const MONTHS: Record<string, number> = {};
for (const names of [
  ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'],
  ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
]) {
  names.forEach((name, month) => {
    MONTHS[name] = month;
  });
}

const localDay = (year: number, month: number, day: number): Date | null => {
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
};

/**
 * Reads a stored or shown date as the local start of the day it names: a "YYYY-MM-DD" text or a
 * timestamp at exactly midnight UTC is that day; any other timestamp is the local day of its
 * instant; "MMM DD, YYYY" is read with either language's month names. Anything else gives null.
 */
export function readDay(value: unknown, valueFormat?: string): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : localDay(value.getFullYear(), value.getMonth(), value.getDate());
  }
  if (typeof value === 'number') return Number.isFinite(value) ? readDay(new Date(value)) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (valueFormat) {
    const parsed = readShown(text) ?? readWithFormat(text, valueFormat);
    if (parsed) return parsed;
  }
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (plain) return localDay(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3]));
  const midnightUtc = /^(\d{4})-(\d{2})-(\d{2})T00:00(:00(\.0+)?)?(Z|[+-]00:?00)$/.exec(text);
  if (midnightUtc) return localDay(Number(midnightUtc[1]), Number(midnightUtc[2]) - 1, Number(midnightUtc[3]));
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text)) {
    const instant = new Date(text);
    return Number.isNaN(instant.getTime()) ? null : readDay(instant);
  }
  return readShown(text);
}

function readShown(text: string): Date | null {
  const shown = /^([A-Za-zÀ-ÿ]+)\.?\s+(\d{1,2}),\s*(\d{4})$/.exec(text);
  if (!shown) return null;
  const month = MONTHS[shown[1].toLowerCase().slice(0, 3)];
  if (month === undefined || shown[1].length > 4) return null;
  return localDay(Number(shown[3]), month, Number(shown[2]));
}

function readWithFormat(text: string, format: string): Date | null {
  for (const language of ['en', 'es']) {
    const parsed = dayjs(text, format, language, true);
    if (parsed.isValid()) return readDay(parsed.toDate());
  }
  return null;
}

/** A day written in a pattern of the date facility, with the date language's month names. */
export function writeDay(date: Date, pattern = t('DATE_FORMAT')): string {
  return dayjs(date).locale(dateLanguage()).format(pattern);
}
