/** The file part of an upload form: a file the phone's HTTP stack reads by address, or bytes in hand. */
export type FormFilePart =
  { kind: 'native'; value: { uri: string; name: string; type: string } } | { kind: 'blob'; blob: Blob; name: string };

/** Picked photos until they are uploaded. On the phone a picked photo is a file path; in a browser it is a Blob. */
export interface PickedFiles {
  /** Keeps a picked Blob or File and gives the local path that stands for it (usable as an image address). */
  rememberPickedFile(file: Blob): string;
  /** Lets go of a remembered file. */
  forgetPickedFile(path: string): void;
  /** The upload form's file part for the photo at `path`; throws when there is no such file. */
  formPartFor(path: string, mime: string, name: string): FormFilePart;
}
