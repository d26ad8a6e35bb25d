import { StatusBar } from 'react-native';
import type { StatusBarService } from './types';

export type { StatusBarService } from './types';

export const statusBar: StatusBarService = {
  setHidden: (hidden) => StatusBar.setHidden(hidden, 'fade'),
};
