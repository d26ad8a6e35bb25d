import { describe, expect, it } from 'vitest';
import { createWebPhotoPicker } from './index.web';
import { pickedFileAt, rememberPickedFile } from './keptFiles.web';

function chooseOnOpen(files: File[] | 'cancel') {
  const opened: HTMLInputElement[] = [];
  const original = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function click(this: HTMLInputElement) {
    opened.push(this);
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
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
      const picked = await createWebPhotoPicker(rememberPickedFile).pickMany();
      expect(picked.map((p) => [p.filename, p.mime])).toEqual([
        ['a.jpg', 'image/jpeg'],
        ['b.png', 'image/png'],
      ]);
      expect(pickedFileAt(picked[1].path)).toBeInstanceOf(File);
      expect(pickedFileAt(`file://${picked[1].path}`)).toBe(pickedFileAt(picked[1].path));
      expect(chooser.opened[0].multiple).toBe(true);
      expect(chooser.opened[0].accept).toBe('image/*');
      expect(document.body.contains(chooser.opened[0])).toBe(false);
    } finally {
      chooser.restore();
    }
  });

  it('gives one photo, or nothing when the chooser is closed', async () => {
    const one = chooseOnOpen([photo('c.jpg')]);
    try {
      expect((await createWebPhotoPicker(rememberPickedFile).pickOne())?.filename).toBe('c.jpg');
      expect(one.opened[0].multiple).toBe(false);
    } finally {
      one.restore();
    }
    const cancelled = chooseOnOpen('cancel');
    try {
      expect(await createWebPhotoPicker(rememberPickedFile).pickOne()).toBeNull();
    } finally {
      cancelled.restore();
    }
  });
});
