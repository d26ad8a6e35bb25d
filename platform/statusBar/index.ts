/*
 * Passes status bar changes on to React Native's `StatusBar`, asking for an animated style change
 * and a fade.
 */
import { StatusBar } from 'react-native';
import type { StatusBarService } from './types';

export type { StatusBarContent, StatusBarService } from './types';

export const statusBar: StatusBarService = {
  setContent: (content) => StatusBar.setBarStyle(content, true),
  setHidden: (hidden) => StatusBar.setHidden(hidden, 'fade'),
};
