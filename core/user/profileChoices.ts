import { getAppLanguage } from '../i18n';
import type { SpecialtyRecord } from './types';

/** The kinds of project a contractor works on, in the order they are shown and read back. */
export const PROJECT_TYPE_CODES = Object.freeze(['residential', 'comercial', 'industrial'] as const);

export type ProjectTypeCode = (typeof PROJECT_TYPE_CODES)[number];

/**
 * The project types held in a stored `service_areas`: the server sends them back as one text in braces, so
 * each code found in such a text counts, in the fixed order; anything else (a list included) gives none.
 */
export function readServiceAreas(value: unknown): ProjectTypeCode[] {
  if (typeof value !== 'string' || !value.includes('{')) return [];
  return PROJECT_TYPE_CODES.filter((code) => value.includes(code));
}

const isNamed = (entry: unknown): entry is SpecialtyRecord =>
  typeof entry === 'object' && entry !== null && typeof (entry as { name?: unknown }).name === 'string';

/**
 * The specialties to offer: the entries in the app's language with a text name, by name compared code unit
 * by code unit (capitals first, accented letters after the plain alphabet).
 */
export function offeredSpecialties(
  specialties: readonly unknown[] | null | undefined,
  language: string = getAppLanguage(),
): SpecialtyRecord[] {
  if (!Array.isArray(specialties)) return [];
  return specialties
    .filter(isNamed)
    .filter((entry) => entry.language === language)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The names of the chosen specialty slugs, in the order chosen; a slug with no offered entry is skipped. */
export function specialtyNames(chosen: readonly unknown[], offered: readonly SpecialtyRecord[]): string[] {
  return chosen.flatMap((slug) => {
    const entry = offered.find((item) => item.slug === slug);
    return entry && typeof entry.name === 'string' ? [entry.name] : [];
  });
}
