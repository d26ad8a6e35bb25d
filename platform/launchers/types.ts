/** An e-mail to open in the device's composer; every part but the address is optional. */
export type EmailMessage = Readonly<{
  to: string | readonly string[];
  cc?: string | readonly string[];
  bcc?: string | readonly string[];
  subject?: string;
  body?: string;
}>;

/** A message for the chat app: the text and the link go out; title and subject name the share on phones. */
export type ChatShare = Readonly<{
  title?: string;
  message?: string;
  url?: string;
  subject?: string;
}>;

/** What the launchers need from the app's settings. */
export type LauncherSettings = Readonly<{
  /** The chat app's web share address; the text is added as its `text` query value. */
  chatShareURL: string;
}>;

/** Opens other apps from ours. Each gives false when nothing could be opened. */
export interface Launchers {
  email(message: EmailMessage): Promise<boolean>;
  /** Starts a call to the number, with no prompt of ours; a number without digits opens nothing. */
  call(number: string | null | undefined): Promise<boolean>;
  /** Opens a text message to the number; a number without digits opens nothing. */
  text(number: string | null | undefined): Promise<boolean>;
  /** Hands the message and its link to the chat app, which asks whom to send it to. */
  chatShare(share: ChatShare): Promise<boolean>;
  /** Opens a web address (a map, a website) in the browser; false when no window opened. */
  openUrl(address: string): Promise<boolean>;
}
