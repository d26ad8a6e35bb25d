import type { QuoteAttachment } from '../../../core/quotes/types';
import type { PickedImage } from '../../../core/records/images';

/** What the attachment editor holds while it is open. */
export type AttachmentDraft = Readonly<{ name?: string; description?: string; file?: QuoteAttachment['file'] }>;

/** The address of an attachment's small picture, when it has a file that names one. */
export function thumbnailOf(attachment: unknown): string | null {
  const file = (attachment as QuoteAttachment | null | undefined)?.file;
  const thumbnail = typeof file === 'object' && file !== null ? file.thumbnail : undefined;
  return typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : null;
}

/** A picked photo as an attachment keeps it: its local path stands for both pictures until the save stores it. */
export function attachedPhoto(photo: { path: string; mime: string; [field: string]: unknown }): PickedImage {
  return { ...photo, original: photo.path, thumbnail: photo.path };
}
