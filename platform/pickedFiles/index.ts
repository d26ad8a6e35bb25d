import { localFileURI } from './paths';
import type { PickedFiles } from './types';

export type { FormFilePart, PickedFiles } from './types';

/** The phone's photo picker hands out file paths, which its HTTP stack uploads by address. */
export const pickedFiles: PickedFiles = {
  rememberPickedFile() {
    throw new Error('Picked files are file paths on the phone');
  },
  forgetPickedFile() {},
  formPartFor: (path, mime, name) => ({ kind: 'native', value: { uri: localFileURI(path), name, type: mime } }),
};
