import { alertQueue } from './queue';
import type { AlertService } from './types';

export { AlertHost } from './AlertHost.web';
export type { AlertButton, AlertButtonStyle, AlertColors, AlertHostProps, AlertOptions, AlertService } from './types';

/** react-native-web's Alert does nothing, so alerts go to the in-app host. */
export const alertService: AlertService = {
  alert: (title, message, buttons, options) => alertQueue.push(title, message, buttons, options),
};
