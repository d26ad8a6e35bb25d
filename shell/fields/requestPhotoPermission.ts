import { type TextKey, t } from '../../core/i18n';
import { type AlertService, alertService } from '../../platform/alert';
import { type PermissionsService, permissions } from '../../platform/permissions';

export interface PhotoPermissionDeps {
  permissions: PermissionsService;
  alerts: AlertService;
  translate: (key: TextKey) => string;
}

/** The refusal a caller gets when it must not open the photo picker. */
export class PhotoPermissionRefused extends Error {
  constructor(cause?: unknown) {
    super('Photo library access was not given', { cause });
    this.name = 'PhotoPermissionRefused';
  }
}

const defaults: PhotoPermissionDeps = {
  permissions,
  alerts: alertService,
  translate: t,
};

// "limited" is the iOS 14 choice of some photos: the picker works with it.
const GRANTED = new Set(['authorized', 'limited', 'undetermined']);

/**
 * Asks for the photo library before a pick. Resolves to go ahead; rejects with
 * `PhotoPermissionRefused` when the picker must stay closed. Only iOS asks.
 */
export async function requestPhotoPermission(deps: Partial<PhotoPermissionDeps> = {}): Promise<void> {
  const { permissions: service, alerts, translate } = { ...defaults, ...deps };
  if (service.os !== 'ios') return;
  let answer: string;
  try {
    answer = await service.requestPhotoLibrary();
  } catch (error) {
    throw new PhotoPermissionRefused(error);
  }
  if (GRANTED.has(answer)) return;
  return new Promise<void>((_resolve, reject) => {
    const refuse = () => reject(new PhotoPermissionRefused(answer));
    alerts.alert(
      translate('titlePermissionPhoto'),
      translate('textPermissionPhoto'),
      [
        { text: 'No', style: 'cancel', onPress: refuse },
        { text: 'Ok', onPress: () => void service.openAppSettings().then(refuse, refuse) },
      ],
      { cancelable: false, onDismiss: refuse },
    );
  });
}

/** Runs `pick` only once the permission step lets it; a refusal gives `fallback` and leaves all as it was. */
export async function withPhotoPermission<T>(
  pick: () => Promise<T>,
  fallback: T,
  deps: Partial<PhotoPermissionDeps> = {},
): Promise<T> {
  try {
    await requestPhotoPermission(deps);
  } catch (error) {
    if (error instanceof PhotoPermissionRefused) return fallback;
    throw error;
  }
  return pick();
}
