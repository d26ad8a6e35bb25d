/*
 * Passes each alert straight to React Native's own `Alert.alert`, arguments unchanged, and
 * re-exports the host component and the shared types.
 */
import { Alert } from 'react-native';
import type { AlertService } from './types';

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertButtonStyle, AlertColors, AlertHostProps, AlertOptions, AlertService } from './types';

/** The system dialog. */
export const alertService: AlertService = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
