import { Linking, Platform } from 'react-native';
import type { DeepLinkService } from './types';

export type { DeepLinkListener, DeepLinkMode, DeepLinkService } from './types';

/** Android reads the address that launched the app; iOS sends each incoming address to listeners. */
export const deepLinks: DeepLinkService = {
  mode: Platform.OS === 'android' ? 'launchAddress' : 'listener',
  getLaunchAddress: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
  // A phone keeps no address bar; the app remembers itself that the launch address was used.
  clearLaunchAddress: () => undefined,
};
