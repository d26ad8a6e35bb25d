/** An e-mail to open in the device's composer; every part but the address is optional. */
export type EmailMessage = Readonly<{
  to: string | readonly string[];
  cc?: string | readonly string[];
  bcc?: string | readonly string[];
  subject?: string;
  body?: string;
}>;

/** Opens other apps from ours. Each gives false when nothing could be opened. */
export interface Launchers {
  email(message: EmailMessage): Promise<boolean>;
  /** Starts a call to the number, with no prompt of ours; a number without digits opens nothing. */
  call(number: string | null | undefined): Promise<boolean>;
  /** Opens a text message to the number; a number without digits opens nothing. */
  text(number: string | null | undefined): Promise<boolean>;
}
