import { pickedFiles } from '../pickedFiles';
import type { PhotoPicker, PickedPhoto } from './types';

export type { PhotoPicker, PickedPhoto } from './types';

type Remember = (file: File) => string;

/**
 * Opens the browser's file chooser through a hidden file input. Each chosen file is kept by the
 * picked-files registry under a local path, which the upload step reads it back by and an image can show.
 */
export function createWebPhotoPicker(remember: Remember, doc: Document = document): PhotoPicker {
  const choose = (multiple: boolean) =>
    new Promise<PickedPhoto[]>((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'photo-picker-input');
      const finish = (files: File[]) => {
        input.remove();
        resolve(
          files
            .filter((file) => file.type === '' || file.type.startsWith('image/'))
            .map((file) => ({
              path: remember(file),
              mime: file.type || 'image/jpeg',
              filename: file.name,
              size: file.size,
            })),
        );
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => finish([]));
      doc.body.appendChild(input);
      input.click();
    });
  return {
    pickOne: async () => (await choose(false))[0] ?? null,
    pickMany: () => choose(true),
  };
}

export const photoPicker: PhotoPicker =
  typeof document === 'undefined'
    ? { pickOne: async () => null, pickMany: async () => [] }
    : createWebPhotoPicker((file) => pickedFiles.rememberPickedFile(file));
