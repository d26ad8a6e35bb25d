/*
 * Asks Android for READ_CONTACTS and turns its reply into the app's own answers.
 */
import { PermissionsAndroid } from 'react-native';
import type { ContactsAnswer, PermissionRationale } from './types';

/** Android asks at run time, showing the rationale first. */
export async function requestContacts(rationale: PermissionRationale): Promise<ContactsAnswer> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  // A reply that is neither of the two named results counts as a plain refusal.
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
}
