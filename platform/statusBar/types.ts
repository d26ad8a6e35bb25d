/** The phone's status bar, as far as the app drives it. */
export interface StatusBarService {
  setHidden(hidden: boolean): void;
}
