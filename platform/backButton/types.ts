/** Gives true when the press was used, false to hand it to the system (the app leaves the foreground). */
export type BackPressHandler = () => boolean;

/** The device's back button (Android's hardware button; the browser's Back and Escape). */
export interface BackButtonService {
  /** Starts listening; the returned function stops. */
  listen(handler: BackPressHandler): () => void;
}
