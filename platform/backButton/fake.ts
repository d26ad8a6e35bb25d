import type { BackButtonService, BackPressHandler } from './types';

/** Holds the listeners; `press()` gives what the newest one answered (false with none, like the system). */
export class FakeBackButton implements BackButtonService {
  readonly handlers: BackPressHandler[] = [];

  listen(handler: BackPressHandler) {
    this.handlers.push(handler);
    return () => {
      const at = this.handlers.indexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  press(): boolean {
    const newest = this.handlers[this.handlers.length - 1];
    return newest ? newest() : false;
  }
}
