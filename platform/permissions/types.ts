/** The photo library's answer, as iOS reports it; other platforms never ask. */
export type PhotoLibraryAnswer = 'authorized' | 'limited' | 'undetermined' | 'denied' | 'restricted';

/** The contacts permission's answer, as Android reports it; other platforms never ask. */
export type ContactsAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What Android shows before it asks: why the app wants the permission. */
export type PermissionRationale = Readonly<{ title: string; message: string; buttonPositive: string }>;

export interface PermissionsService {
  /** The platform the app runs on: "ios", "android" or "web". */
  readonly os: string;
  /** Asks for access to the photo library; rejects when the platform cannot be asked. */
  requestPhotoLibrary(): Promise<PhotoLibraryAnswer>;
  /** Asks for the address book (Android only asks; elsewhere the picker itself is the consent). */
  requestContacts(rationale: PermissionRationale): Promise<ContactsAnswer>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
