/*
 * Forwards each hardware back press to the handler; the function returned by `listen` removes that
 * subscription.
 */
import { BackHandler } from 'react-native';
import type { BackButtonService } from './types';

export type { BackButtonService, BackPressHandler } from './types';

export const backButton: BackButtonService = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
