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
}
