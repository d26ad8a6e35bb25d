import type { CollectionRecord } from '../../../core/collections/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The photos that can be drawn, in list order: entries without an `original` address are left out. */
export function collectionPhotos(collection: CollectionRecord | null | undefined): string[] {
  const images = collection?.images;
  if (!Array.isArray(images)) return [];
  return images.flatMap((image) =>
    isRecord(image) && typeof image.original === 'string' && image.original !== '' ? [image.original] : [],
  );
}

/** A text field as shown: anything but text is empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
