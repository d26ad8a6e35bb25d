import type { TextKey } from '../../../core/i18n';

/** The two categories, in the order the chooser lists them; a client stores the label, not the key. */
export const CATEGORY_KEYS: readonly TextKey[] = ['residential', 'comercial'];

/** The chosen labels as one line: "A, B." — or null when none is chosen. */
export function chosenLine(tags: readonly unknown[]): string | null {
  const labels = tags.filter((tag) => typeof tag === 'string' || typeof tag === 'number').map(String);
  return labels.length > 0 ? `${labels.join(', ')}.` : null;
}

/** A chosen label is taken away, every copy of it; another is added at the end. */
export function toggledTag(tags: readonly unknown[], label: string): unknown[] {
  return tags.includes(label) ? tags.filter((tag) => tag !== label) : [...tags, label];
}
