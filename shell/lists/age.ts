import dayjs from 'dayjs';
import { t } from '../../core/i18n';

/** The age label of a date ("3d ago", "Hace 3d"); empty for a missing or unreadable date. */
export function ageLabel(date: unknown, now: Date = new Date()): string {
  if (date === undefined || date === null || date === '') return '';
  const at = dayjs(date as string | number | Date);
  if (!at.isValid()) return '';
  const days = dayjs(now).diff(at, 'day');
  const ago = t('agoLabel');
  return ago === 'ago' ? `${days}d ${ago}` : `${ago} ${days}d`;
}
