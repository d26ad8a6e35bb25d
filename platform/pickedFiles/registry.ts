import type { FormFilePart, PickedFiles } from './types';

type Entry = { blob: Blob; name?: string };

function dataURLToBlob(address: string): Blob | null {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(address);
  if (!match) return null;
  const [, type, base64, payload] = match;
  if (!base64) return new Blob([decodeURIComponent(payload)], { type });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * Picked Blobs by the local path that stands for each. The path is a blob: address where the platform makes
 * them (so an image can show it), else "picked://<n>/<name>". A drawn signature may arrive as a data: address.
 */
export class PickedFileRegistry implements PickedFiles {
  private readonly files = new Map<string, Entry>();
  private counter = 0;

  rememberPickedFile(file: Blob): string {
    const name = (file as Partial<File>).name || undefined;
    const path =
      typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(file)
        : `picked://${++this.counter}/${(name ?? 'image').replace(/[/\\]/g, '_')}`;
    this.files.set(path, { blob: file, name });
    return path;
  }

  forgetPickedFile(path: string) {
    if (!this.files.delete(path)) return;
    if (path.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(path);
  }

  formPartFor(path: string, mime: string, name: string): FormFilePart {
    const drawn = path.startsWith('data:') ? dataURLToBlob(path) : null;
    const entry: Entry | undefined = this.files.get(path) ?? (drawn ? { blob: drawn } : undefined);
    if (!entry) throw new Error('No picked file at this path');
    const blob = entry.blob.type === mime ? entry.blob : new Blob([entry.blob], { type: mime });
    // blob: and data: addresses end in no file name; name the file after its type instead.
    const unnamed = path.startsWith('data:') || path.startsWith('blob:');
    return { kind: 'blob', blob, name: entry.name ?? (unnamed ? `image.${mime.split('/')[1] || 'bin'}` : name) };
  }
}
