import type { DatePickerMode } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** The browser input's type and value text for a date in each mode. */
export function inputTypeFor(mode: DatePickerMode = 'date'): 'date' | 'time' | 'datetime-local' {
  return mode === 'datetime' ? 'datetime-local' : mode;
}

export function toInputValue(date: Date | null | undefined, mode: DatePickerMode = 'date'): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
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
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0));
  return Number.isNaN(date.getTime()) ? null : date;
}
