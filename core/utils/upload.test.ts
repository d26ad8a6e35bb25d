/*
 * Checks the upload helpers without any server: first the multipart form, then the saga that walks
 * a list of images. The form test reads back the entries of a real FormData built from a fake file
 * store. The list tests hand the saga a scripted step in place of the real upload, so they cover
 * order, places and dropped failures while no request is made.
 */
import type { SagaIterator } from 'redux-saga';
import { runSaga } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { FakePickedFiles } from '../../platform/pickedFiles/fake';
import type { ApiService } from '../services/Api';
import { buildUploadForm, type ImagePair, type PickedImage, type UploadOutcome, uploadLocalImages } from './upload';

describe('buildUploadForm', () => {
  it('sends file, bucket, provider and tasks in that order', async () => {
    const files = new FakePickedFiles();
    // The File is made without a type, so the 'image/png' expected below can come only from the
    // mime passed to buildUploadForm.
    const path = files.rememberPickedFile(new File([new Uint8Array([137, 80, 78, 71])], 'sign.png'));
    const form = buildUploadForm({ path, mime: 'image/png' }, files);
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual(['file', 'bucket', 'provider', 'tasks']);
    const file = entries[0][1] as File;
    expect(file.name).toBe('sign.png');
    expect(file.type).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(entries.slice(1).map(([, value]) => value)).toEqual([
      'velto-uploads-prod',
      'GoogleCloud',
      '[{"name":"resize-thumbnail","properties":{"width":400,"height":400}},{"name":"crop","properties":{"x":0,"y":0,"width":50,"height":40}}]',
    ]);
  });
});

describe('uploadLocalImages', () => {
  const stored: ImagePair = { original: 'http://files/a.jpg', thumbnail: 'http://files/a-400.jpg' };
  const local = (name: string): PickedImage => ({ path: `/storage/${name}`, mime: 'image/jpeg', size: 10 });

  // An upload step that answers by file name, recording the order it was asked in.
  function stepAnswering(failing: string[]) {
    const asked: string[] = [];
    let running = 0;
    const step = function* (_api: ApiService, image: PickedImage): SagaIterator<UploadOutcome> {
      running++;
      // A step started before the previous one ended would find 2 here, and the failed expectation
      // would reject the run.
      expect(running).toBe(1);
      // The pause leaves room for overlap: steps started together would all be counted as running
      // before the first one ended. Without it each would finish at once and the check above would
      // prove nothing.
      yield delay(5);
      running--;
      // Noted ahead of the failure check, so a failed image is listed as asked too.
      asked.push(image.path);
      if (failing.some((name) => image.path.endsWith(name))) return 'error';
      return { original: `http://files${image.path}`, thumbnail: `http://files${image.path}-400` };
    };
    return { step, asked };
  }

  // The empty api object is enough because the scripted step ignores it. The promise resolves to
  // the list the saga returns.
  const run = (list: unknown[] | null | undefined, step: ReturnType<typeof stepAnswering>['step']) =>
    runSaga({}, uploadLocalImages, {} as ApiService, list as PickedImage[], step).toPromise();

  it('uploads local entries one at a time, keeps their places and drops a failed one', async () => {
    const { step, asked } = stepAnswering(['two.jpg']);
    const out = await run([local('one.jpg'), stored, local('two.jpg'), local('three.jpg')], step);
    expect(asked).toEqual(['/storage/one.jpg', '/storage/two.jpg', '/storage/three.jpg']);
    expect(out).toEqual([
      { original: 'http://files/storage/one.jpg', thumbnail: 'http://files/storage/one.jpg-400' },
      stored,
      { original: 'http://files/storage/three.jpg', thumbnail: 'http://files/storage/three.jpg-400' },
    ]);
  });

  // The entry with path '' counts as stored, since isLocalImage needs a non-empty path. A missing
  // list gives an empty one, not undefined.
  it.each([
    ['only stored images', [stored, { ...stored, path: '' }], [stored, { ...stored, path: '' }]],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('sends %s unchanged, uploading nothing', async (_, list, expected) => {
    const { step, asked } = stepAnswering([]);
    expect(await run(list, step)).toEqual(expected);
    expect(asked).toEqual([]);
  });
});
