/**
 * Declares the picture helpers for TypeScript callers. decodeImage yields the pixels that
 * coverThumbnail shrinks, while pictureSize reads only the header, so a size can be held against
 * PICTURE_PIXEL_LIMIT before decoding.
 */
export interface DecodedImage {
  width: number;
  height: number;
  /**
   * Four bytes a pixel, in RGBA order.
   */
  data: Uint8Array;
  type: string;
  ext: string;
}
export declare function decodeImage(buffer: Buffer): DecodedImage | null;
export declare function coverThumbnail(image: DecodedImage, size?: number): Buffer;
export declare function encodePng(width: number, height: number, rgba: Uint8Array): Buffer;
export declare function letterAvatarSvg(text: string, width?: number, height?: number): string;
export declare function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality?: number): Buffer;
export declare const PICTURE_PIXEL_LIMIT: number;
export declare function pictureSize(buffer: Buffer): { width: number; height: number } | null;
