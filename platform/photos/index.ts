/*
 * Asks the linked native module for photos and turns its untyped answer into PickedPhoto values.
 * Both pick calls go through open, which handles a single entry and a list alike, drops entries
 * without a usable path, and turns a cancel into an empty list.
 */
import { NativeModules } from 'react-native';
import type { PhotoPicker, PickedPhoto } from './types';

export type { PhotoPicker, PickedPhoto } from './types';

type NativePicker = { openPicker(options: { multiple: boolean; mediaType: 'photo' }): Promise<unknown> };

function nativePicker(): NativePicker {
  const native = (NativeModules as { VeltoPhotoPicker?: NativePicker }).VeltoPhotoPicker;
  if (!native) throw new Error('No photo picker is linked in this build');
  return native;
}

function toPicked(raw: unknown): PickedPhoto | null {
  if (!raw || typeof raw !== 'object') return null;
  const entry = raw as Record<string, unknown>;
  if (typeof entry.path !== 'string' || entry.path === '') return null;
  // The spread comes first, so the checked path and mime win over the raw fields.
  return { ...entry, path: entry.path, mime: typeof entry.mime === 'string' ? entry.mime : 'image/jpeg' };
}

/**
 * A code, when present, is tested instead of the error's own text.
 */
const isCancel = (error: unknown) => /cancel/i.test(String((error as { code?: string })?.code ?? error));

async function open(multiple: boolean): Promise<PickedPhoto[]> {
  try {
    const raw = await nativePicker().openPicker({ multiple, mediaType: 'photo' });
    return (Array.isArray(raw) ? raw : [raw]).map(toPicked).filter((p): p is PickedPhoto => p !== null);
  } catch (error) {
    if (isCancel(error)) return [];
    throw error;
  }
}

export const photoPicker: PhotoPicker = {
  pickOne: async () => (await open(false))[0] ?? null,
  pickMany: () => open(true),
};
