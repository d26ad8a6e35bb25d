import type { AlertButton, AlertOptions } from './types';

export interface AlertRequest {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
}

type Listener = () => void;

/** Alerts waiting to be shown, first in first out, as the phone stacks them. */
export class AlertQueue {
  private items: AlertRequest[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  push(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
    this.items = [...this.items, { id: this.nextId++, title, message, buttons: shown, options }];
    this.emit();
  }

  /** The alert on screen, if any. */
  readonly current = (): AlertRequest | undefined => this.items[0];

  /** Takes an alert off the queue; false when it was no longer there (a second press). */
  remove(id: number): boolean {
    const before = this.items.length;
    this.items = this.items.filter((item) => item.id !== id);
    if (this.items.length === before) return false;
    this.emit();
    return true;
  }

  clear() {
    this.items = [];
    this.emit();
  }

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit() {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one queue of the browser build, shown by the mounted AlertHost. */
export const alertQueue = new AlertQueue();
