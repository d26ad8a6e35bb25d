/*
 * Runs the real registry underneath, so paths and form parts behave as in the browser.
 */
import { PickedFileRegistry } from './registry';
import type { FormFilePart } from './types';

/** The browser registry, recording every call. */
export class FakePickedFiles extends PickedFileRegistry {
  readonly calls: { op: 'remember' | 'forget' | 'formPart'; path: string }[] = [];

  rememberPickedFile(file: Blob): string {
    const path = super.rememberPickedFile(file);
    // Logged after the call, since the path doesn't exist before it.
    this.calls.push({ op: 'remember', path });
    return path;
  }

  forgetPickedFile(path: string) {
    this.calls.push({ op: 'forget', path });
    super.forgetPickedFile(path);
  }

  formPartFor(path: string, mime: string, name: string): FormFilePart {
    // Logged first, so a lookup that throws is still recorded.
    this.calls.push({ op: 'formPart', path });
    return super.formPartFor(path, mime, name);
  }
}
