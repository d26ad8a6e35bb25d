/** A photo chosen from the device, before any upload. */
export type PickedPhoto = {
  /** Local path of the photo; in the browser the address the upload step turns back into the file. */
  path: string;
  mime: string;
  filename?: string;
  size?: number;
  width?: number;
  height?: number;
  /** Whatever else the picker reports, carried along. */
  [field: string]: unknown;
};

export interface PhotoPicker {
  /** Opens the photo library for one photo; null when the user cancels. */
  pickOne(): Promise<PickedPhoto | null>;
  /** Opens the photo library for several photos; empty when the user cancels. */
  pickMany(): Promise<PickedPhoto[]>;
}
