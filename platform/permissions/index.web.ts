import type { PermissionsService } from './types';

export type { PermissionsService, PhotoLibraryAnswer } from './types';

/** A browser's file chooser needs no permission, and there are no app settings to open. */
export const permissions: PermissionsService = {
  os: 'web',
  requestPhotoLibrary: async () => 'authorized',
  openAppSettings: async () => {},
};
