import { localFileURI } from './paths';
import type { PickedFiles } from './types';

export type { FormFilePart, PickedFiles } from './types';

/** The phone's photo picker hands out file paths, which its HTTP stack uploads by address. */
export const pickedFiles: PickedFiles = {
  rememberPickedFile() {
    throw new Error('Picked files are file paths on the phone');
  },
  forgetPickedFile() {},
  // A drawn signature arrives as a data: address, which the phone's HTTP stack reads as it is.
  formPartFor: (path, mime, name) =>
    path.startsWith('data:')
      ? { kind: 'native', value: { uri: path, name: `image.${mime.split('/')[1] || 'bin'}`, type: mime } }
      : { kind: 'native', value: { uri: localFileURI(path), name, type: mime } },
};
