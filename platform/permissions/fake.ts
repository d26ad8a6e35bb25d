import type { ContactsAnswer, PermissionRationale, PermissionsService, PhotoLibraryAnswer } from './types';

/** Permissions for tests: answers as told (or fails) and records every call. */
export class FakePermissions implements PermissionsService {
  readonly calls: ('requestPhotoLibrary' | 'requestContacts' | 'openAppSettings')[] = [];
  /** The rationale of every contacts request. */
  readonly rationales: PermissionRationale[] = [];
  private contactsAnswer: ContactsAnswer | Error = 'granted';

  constructor(
    readonly os: string,
    private answer: PhotoLibraryAnswer | Error = 'authorized',
  ) {}

  async requestPhotoLibrary() {
    this.calls.push('requestPhotoLibrary');
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  /** How the next contacts requests are answered: granted, denied, never ask again, or a failure. */
  answerContacts(answer: ContactsAnswer | Error) {
    this.contactsAnswer = answer;
    return this;
  }

  async requestContacts(rationale: PermissionRationale) {
    this.calls.push('requestContacts');
    this.rationales.push(rationale);
    if (this.contactsAnswer instanceof Error) throw this.contactsAnswer;
    return this.contactsAnswer;
  }

  async openAppSettings() {
    this.calls.push('openAppSettings');
  }
}
