/*
 * Gathers the phone's permission calls behind one service: photo access goes to a native module,
 * contacts to the imported `requestContacts`, and settings to React Native's `Linking`.
 */
import { Linking, NativeModules, Platform } from 'react-native';
import { requestContacts } from './contacts';
import type { PermissionsService, PhotoLibraryAnswer } from './types';

export type { ContactsAnswer, PermissionRationale, PermissionsService, PhotoLibraryAnswer } from './types';

type PhotoPermissionModule = { requestPhotoLibrary(): Promise<string> };

const KNOWN: PhotoLibraryAnswer[] = ['authorized', 'limited', 'undetermined', 'denied', 'restricted'];

export const permissions: PermissionsService = {
  os: Platform.OS,
  async requestPhotoLibrary() {
    const native = (NativeModules as { VeltoPhotoPermission?: PhotoPermissionModule }).VeltoPhotoPermission;
    // Without the module linked, the system photo picker asks for itself.
    if (!native) return 'undetermined';
    const answer = await native.requestPhotoLibrary();
    // The native side gives a plain string, so one outside KNOWN becomes 'denied' and callers see
    // only the declared answers.
    return (KNOWN as string[]).includes(answer) ? (answer as PhotoLibraryAnswer) : 'denied';
  },
  requestContacts,
  openAppSettings: () => Linking.openSettings(),
};
