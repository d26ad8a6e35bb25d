import type { PickedContact } from './types';

const firstText = (value: unknown): string => {
  const first = Array.isArray(value) ? value.find((entry) => typeof entry === 'string' && entry !== '') : value;
  return typeof first === 'string' ? first : '';
};

/** A contact as a picker reports it (a text or a list of texts per field), or null when it holds nothing. */
export function pickedContact(raw: unknown): PickedContact | null {
  if (!raw || typeof raw !== 'object') return null;
  const entry = raw as Record<string, unknown>;
  return {
    name: firstText(entry.name),
    phone: firstText(entry.phone ?? entry.tel),
    email: firstText(entry.email),
  };
}
