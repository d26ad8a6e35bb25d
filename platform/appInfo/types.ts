/** Facts about the installed app itself. */
export interface AppInfo {
  /** The version people see ("1.0.0"). */
  readonly version: string;
}
