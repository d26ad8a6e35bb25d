import type { AlertButton, AlertOptions, AlertService } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** Records every alert; a test answers the last one with `press(text)` or `dismiss()`. */
export class FakeAlerts implements AlertService {
  readonly shown: RecordedAlert[] = [];

  alert(title: string, message?: string, buttons: AlertButton[] = [], options: AlertOptions = {}) {
    this.shown.push({ title, message, buttons: [...buttons], options });
  }

  last(): RecordedAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Runs the handler of the last alert's button with this text. */
  press(text: string) {
    const alert = this.last();
    const button = alert?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}" on the last alert (${alert?.title ?? 'none shown'})`);
    button.onPress?.();
  }

  /** Closes the last alert without a button, as a press outside does when it is cancelable. */
  dismiss() {
    const alert = this.last();
    if (!alert?.options.cancelable) throw new Error('The last alert cannot be dismissed');
    alert.options.onDismiss?.();
  }
}
