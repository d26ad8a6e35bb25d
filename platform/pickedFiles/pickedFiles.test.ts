/*
 * Checks both ways a picked photo becomes an upload part: the phone's address built from a path,
 * and the browser registry's Blob looked up by path. A last table covers the user agent chosen for
 * each platform.
 */
import { describe, expect, it } from 'vitest';
import { userAgentFor } from '../device/index.ts';
import { pickedFiles as phoneFiles } from './index.ts';
import { fileNameOf, localFileURI } from './paths';
import { PickedFileRegistry } from './registry';

describe('phone file paths', () => {
  it.each([
    ['file:///storage/x.jpg', 'file:///storage/x.jpg', 'x.jpg'],
    ['/storage/x.jpg', 'file:///storage/x.jpg', 'x.jpg'],
    ['file://a/b.png', 'file:///a/b.png', 'b.png'],
    ['photo.jpg', 'file://photo.jpg', 'photo.jpg'],
  ])('%s is read from %s as %s', (path, uri, name) => {
    expect(localFileURI(path)).toBe(uri);
    expect(fileNameOf(path)).toBe(name);
    expect(phoneFiles.formPartFor(path, 'image/jpeg', fileNameOf(path))).toEqual({
      kind: 'native',
      value: { uri, name, type: 'image/jpeg' },
    });
  });
});

it('hands a drawn signature to the phone as its data address', () => {
  // The last "/" sits inside "image/png", so fileNameOf returns "png;base64,iVBORw=="; the
  // expected name is built from the mime type instead.
  const path = 'data:image/png;base64,iVBORw==';
  expect(phoneFiles.formPartFor(path, 'image/png', fileNameOf(path))).toEqual({
    kind: 'native',
    value: { uri: path, name: 'image.png', type: 'image/png' },
  });
});

describe('picked files in a browser', () => {
  it('gives back the remembered bytes under the picked name and the given type', async () => {
    const files = new PickedFileRegistry();
    // The empty type differs from the requested image/jpeg, so the registry wraps the bytes in a
    // new Blob of that type.
    const file = new File([new Uint8Array([1, 2, 3])], 'kitchen.jpg', { type: '' });
    const path = files.rememberPickedFile(file);
    const part = files.formPartFor(path, 'image/jpeg', fileNameOf(path));
    expect(part.kind).toBe('blob');
    if (part.kind !== 'blob') return;
    expect(part.name).toBe('kitchen.jpg');
    expect(part.blob.type).toBe('image/jpeg');
    expect(part.blob.size).toBe(3);
    files.forgetPickedFile(path);
    expect(() => files.formPartFor(path, 'image/jpeg', 'x')).toThrow();
  });

  it('reads a drawn signature from a data address', () => {
    const files = new PickedFileRegistry();
    const part = files.formPartFor('data:image/png;base64,iVBORw==', 'image/png', 'x');
    expect(part).toMatchObject({ kind: 'blob', name: 'image.png' });
    // Eight base64 characters, two of them padding, decode to four bytes.
    if (part.kind === 'blob') expect(part.blob.size).toBe(4);
  });

  it('refuses a path it never saw', () => {
    expect(() => new PickedFileRegistry().formPartFor('/etc/passwd', 'image/png', 'passwd')).toThrow();
  });
});

describe('user agent', () => {
  // In these rows only ios passes the given agent through; undefined means no override.
  it.each([
    ['android', 'Mozilla/5.0 (iPhone)', 'ART/Mobile'],
    ['ios', 'Mozilla/5.0 (iPhone)', 'Mozilla/5.0 (iPhone)'],
    ['ios', undefined, undefined],
    ['web', 'Mozilla/5.0', undefined],
  ])('%s sends %s', (os, iosAgent, expected) => {
    expect(userAgentFor(os, iosAgent)).toBe(expected);
  });
});
