import type { ContactsAnswer, PermissionRationale } from './types';

/** iOS asks within the system contact chooser itself. */
export async function requestContacts(_rationale: PermissionRationale): Promise<ContactsAnswer> {
  return 'granted';
}
