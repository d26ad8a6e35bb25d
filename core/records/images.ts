/** The stored form of every image: the full-size address and its 400 x 400 thumbnail. */
export type ImagePair = Readonly<{
  original: string;
  thumbnail: string;
}>;

/**
 * A photo picked on the device, or a drawn signature, not uploaded yet. It is local exactly while
 * `path` is non-empty; forms that list it beside stored pairs set `original` and `thumbnail` to `path`.
 */
export type PickedImage = Readonly<{
  path: string;
  mime: string;
  original?: string;
  thumbnail?: string;
  /** Whatever else the picker adds (size, filename): carried along, never read. */
  [field: string]: unknown;
}>;

/** The thumbnail address a stored or picked picture names, or null when it names none. */
export function thumbnailAddress(picture: unknown): string | null {
  const thumbnail = picture && typeof picture === 'object' ? (picture as { thumbnail?: unknown }).thumbnail : null;
  return typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : null;
}
