import { t } from '../../../core/i18n';
import { specialtyNames } from '../../../core/user/profileChoices';
import type { SpecialtyRecord } from '../../../core/user/types';

/** Toggles a value in a list: removed when held, else appended at the end. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}

/** The chosen specialties' names in the order chosen; slugs with no offered entry are skipped. */
export function specialtiesLine(chosen: readonly unknown[], offered: readonly SpecialtyRecord[]): string {
  const names = specialtyNames(chosen, offered);
  return names.length > 0 ? names.join(', ') : t('selectSpecialties');
}

/** The chosen project types' labels in order, else the prompt. */
export function typesLine(chosen: readonly string[]): string {
  return chosen.length > 0 ? chosen.map((code) => t(code as never)).join(', ') : t('selectTypeProjects');
}

/** The stored specialty slugs, whatever shape the record holds. */
export function storedSpecialties(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((slug): slug is string => typeof slug === 'string') : [];
}
