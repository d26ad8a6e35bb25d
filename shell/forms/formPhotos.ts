import type { PickedImage } from '../../core/utils';

/** Picked photos as list entries: each shows by its local path until the save uploads it. */
export function pickedPhotos(picked: readonly PickedImage[]): PickedImage[] {
  return picked.map((photo) => ({ ...photo, original: photo.path, thumbnail: photo.path }));
}

/** The address a list photo shows by; empty when it has none. */
export function photoAddress(photo: unknown): string {
  if (typeof photo !== 'object' || photo === null) return '';
  const { thumbnail, original } = photo as Partial<ImagePairLike>;
  if (typeof thumbnail === 'string' && thumbnail !== '') return thumbnail;
  return typeof original === 'string' ? original : '';
}

type ImagePairLike = { thumbnail: unknown; original: unknown };
