import type { PermissionsService } from './types';

export type { ContactsAnswer, PermissionRationale, PermissionsService, PhotoLibraryAnswer } from './types';

/** A browser's file chooser needs no permission, and there are no app settings to open. */
export const permissions: PermissionsService = {
  os: 'web',
  requestPhotoLibrary: async () => 'authorized',
  // The browser's contact picker is the user's consent in itself.
  requestContacts: async () => 'granted',
  openAppSettings: async () => {},
};
