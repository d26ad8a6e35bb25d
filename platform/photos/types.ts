/** A photo chosen from the device, before any upload. */
export interface PickedPhoto {
  /** Local path of the photo; in the browser a key the upload step turns back into the file. */
  path: string;
  mime: string;
  filename?: string;
  size?: number;
  width?: number;
  height?: number;
}

export interface PhotoPicker {
  /** Opens the photo library for one photo; null when the user cancels. */
  pickOne(): Promise<PickedPhoto | null>;
  /** Opens the photo library for several photos; empty when the user cancels. */
  pickMany(): Promise<PickedPhoto[]>;
}
