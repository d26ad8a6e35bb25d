import type { StatusBarContent, StatusBarService } from './types';

/** Records every call; `hidden` and `content` hold the last values set. */
export class FakeStatusBar implements StatusBarService {
  readonly calls: { op: 'setContent' | 'setHidden'; value: StatusBarContent | boolean }[] = [];
  hidden = false;
  content: StatusBarContent = 'default';

  setContent(content: StatusBarContent) {
    this.calls.push({ op: 'setContent', value: content });
    this.content = content;
  }

  setHidden(hidden: boolean) {
    this.calls.push({ op: 'setHidden', value: hidden });
    this.hidden = hidden;
  }
}
