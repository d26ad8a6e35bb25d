import type { DatePickerMode } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** The browser input's type and value text for a date in each mode. */
export function inputTypeFor(mode: DatePickerMode = 'date'): 'date' | 'time' | 'datetime-local' {
  return mode === 'datetime' ? 'datetime-local' : mode;
}

export function toInputValue(date: Date | null | undefined, mode: DatePickerMode = 'date'): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  if (mode === 'time') return time;
  return mode === 'datetime' ? `${day}T${time}` : day;
}

/** Reads the browser input's value as a local date; null for an empty or broken value. */
export function fromInputValue(text: string, mode: DatePickerMode = 'date', base: Date | null = null): Date | null {
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    const at = base ? new Date(base) : new Date();
    at.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return at;
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!m) return null;
  const date = new Date(2000, Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0));
  // Set apart, as the constructor reads years below 100 as 19xx.
  date.setFullYear(Number(m[1]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** What the browser input's bounds compare in each mode: the day, the minute, or the time of day. */
function boundsKey(date: Date, mode: DatePickerMode): number {
  const minutes = date.getHours() * 60 + date.getMinutes();
  if (mode === 'time') return minutes;
  const day = date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  return mode === 'date' ? day : day * 10000 + minutes;
}

/** Whether `date` lies between the earliest and latest allowed, as the phone picker would offer it. */
export function withinBounds(
  date: Date,
  mode: DatePickerMode = 'date',
  min: Date | null | undefined = null,
  max: Date | null | undefined = null,
): boolean {
  const at = boundsKey(date, mode);
  if (min && !Number.isNaN(min.getTime()) && at < boundsKey(min, mode)) return false;
  if (max && !Number.isNaN(max.getTime()) && at > boundsKey(max, mode)) return false;
  return true;
}
