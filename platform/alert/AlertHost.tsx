import type { AlertHostProps } from './types';

/** The phone shows its own system dialog, so there is nothing to mount. */
export function AlertHost(_props: AlertHostProps) {
  return null;
}
