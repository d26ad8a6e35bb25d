export type StatusBarContent = 'dark-content' | 'light-content' | 'default';

/** The device's status bar: the root view sets its content, screens and workflows show or hide it. */
export interface StatusBarService {
  setContent(content: StatusBarContent): void;
  setHidden(hidden: boolean): void;
}
