/*
 * Drives the browser picker without a real file chooser by replacing the input's click for the
 * length of one test. The replacement answers at once with files or a cancel, and the tests then
 * check the returned photos, the registry's recorded calls and the input itself. Each test must
 * restore the original click, because the patch sits on the shared prototype.
 */
import { describe, expect, it } from 'vitest';
import { FakePickedFiles } from '../pickedFiles/fake';
import { createWebPhotoPicker } from './index.web';

function chooseOnOpen(files: File[] | 'cancel') {
  const opened: HTMLInputElement[] = [];
  const original = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function click(this: HTMLInputElement) {
    opened.push(this);
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An input's files can't be assigned a plain array, so an own property shadows the prototype's
    // getter. It must be set before the event, whose listener reads it.
    Object.defineProperty(this, 'files', { value: files, configurable: true });
    this.dispatchEvent(new Event('change'));
  };
  return {
    opened,
    restore: () => {
      HTMLInputElement.prototype.click = original;
    },
  };
}

const photo = (name: string, type = 'image/jpeg') => new File([new Uint8Array([1, 2, 3])], name, { type });

describe('the browser photo picker', () => {
  it('keeps each chosen image under a path the upload step reads it back by', async () => {
    const chooser = chooseOnOpen([photo('a.jpg'), photo('notes.txt', 'text/plain'), photo('b.png', 'image/png')]);
    try {
      const files = new FakePickedFiles();
      const picked = await createWebPhotoPicker((file) => files.rememberPickedFile(file)).pickMany();
      expect(picked.map((p) => [p.filename, p.mime])).toEqual([
        ['a.jpg', 'image/jpeg'],
        ['b.png', 'image/png'],
      ]);
      // Two calls for three chosen files: notes.txt is filtered out before it could be remembered.
      expect(files.calls.map((c) => c.op)).toEqual(['remember', 'remember']);
      const part = files.formPartFor(picked[1].path, picked[1].mime, 'b.png');
      expect(part.kind === 'blob' && part.blob.size).toBe(3);
      expect(chooser.opened[0].multiple).toBe(true);
      expect(chooser.opened[0].accept).toBe('image/*');
      // The picker removes its input once the choice is made, so repeated picks leave nothing in
      // the page.
      expect(document.body.contains(chooser.opened[0])).toBe(false);
    } finally {
      chooser.restore();
    }
  });

  it('gives one photo, or nothing when the chooser is closed', async () => {
    const one = chooseOnOpen([photo('c.jpg')]);
    try {
      expect(
        (await createWebPhotoPicker((file) => new FakePickedFiles().rememberPickedFile(file)).pickOne())?.filename,
      ).toBe('c.jpg');
      expect(one.opened[0].multiple).toBe(false);
    } finally {
      one.restore();
    }
    const cancelled = chooseOnOpen('cancel');
    try {
      expect(await createWebPhotoPicker((file) => new FakePickedFiles().rememberPickedFile(file)).pickOne()).toBeNull();
    } finally {
      cancelled.restore();
    }
  });
});
