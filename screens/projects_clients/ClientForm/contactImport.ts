import type { PickedContact } from '../../../platform/contacts/types';

export type ImportedFields = Partial<Record<'firstName' | 'lastName' | 'mobile' | 'email', string>>;

/**
 * What a chosen contact writes into the form: the name split at its first blank (the rest kept as it
 * stands, so a one-word name empties the last name), and the phone and e-mail only when the contact has them.
 * A contact without a name writes nothing.
 */
export function importedFields(contact: PickedContact | null | undefined): ImportedFields {
  // Blanks before the name would otherwise leave the first name empty.
  const name = typeof contact?.name === 'string' ? contact.name.trimStart() : '';
  if (!contact || name.trim() === '') return {};
  const blank = name.indexOf(' ');
  const fields: ImportedFields =
    blank < 0
      ? { firstName: name, lastName: '' }
      : { firstName: name.slice(0, blank), lastName: name.slice(blank + 1) };
  if (typeof contact.phone === 'string' && contact.phone !== '') fields.mobile = contact.phone;
  if (typeof contact.email === 'string' && contact.email !== '') fields.email = contact.email;
  return fields;
}
