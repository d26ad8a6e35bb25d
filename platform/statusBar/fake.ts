import type { StatusBarService } from './types';

/** Records every change; `hidden` is the last state asked for. */
export class FakeStatusBar implements StatusBarService {
  readonly calls: boolean[] = [];
  hidden: boolean | undefined;

  setHidden(hidden: boolean) {
    this.calls.push(hidden);
    this.hidden = hidden;
  }
}
