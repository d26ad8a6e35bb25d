/** The photo library's answer, as iOS reports it; other platforms never ask. */
export type PhotoLibraryAnswer = 'authorized' | 'limited' | 'undetermined' | 'denied' | 'restricted';

export interface PermissionsService {
  /** The platform the app runs on: "ios", "android" or "web". */
  readonly os: string;
  /** Asks for access to the photo library; rejects when the platform cannot be asked. */
  requestPhotoLibrary(): Promise<PhotoLibraryAnswer>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
