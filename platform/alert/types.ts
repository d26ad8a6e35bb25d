import type { AlertQueue } from './queue';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A press outside the dialog (or Escape, or the phone's back key) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The phone's `Alert.alert`: a title, a message and buttons, each closing the dialog and then running its handler. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The app's colours for the in-app dialog. */
export interface AlertColors {
  /** The button texts. */
  tint: string;
  /** A destructive button's text. */
  destructive: string;
  /** The dialog's background. */
  surface: string;
  title: string;
  message: string;
}

export interface AlertHostProps {
  colors: AlertColors;
  /** Names the backdrop that closes a cancelable alert, in the app's language. */
  closeLabel?: string;
  /** The queue to show; the app's own unless a test gives one. The phone's system dialog ignores it. */
  queue?: AlertQueue;
}
