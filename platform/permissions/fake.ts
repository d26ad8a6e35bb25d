import type { PermissionsService, PhotoLibraryAnswer } from './types';

/** Permissions for tests: answers as told (or fails) and records every call. */
export class FakePermissions implements PermissionsService {
  readonly calls: ('requestPhotoLibrary' | 'openAppSettings')[] = [];

  constructor(
    readonly os: string,
    private answer: PhotoLibraryAnswer | Error = 'authorized',
  ) {}

  async requestPhotoLibrary() {
    this.calls.push('requestPhotoLibrary');
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async openAppSettings() {
    this.calls.push('openAppSettings');
  }
}
