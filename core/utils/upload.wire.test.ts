/*
 * Runs the upload sagas against a real test server, from a picked file to the stored images. Each
 * test gets a new api client and a new fake file store, runs a saga through the run helper, and
 * then looks at three things: what the saga returned, which actions it dispatched and what the
 * server's request log holds. Failures are arranged on the server, in the file store or through
 * the bytes sent, and should end as one failure action and the outcome "error".
 */
import { runSaga, type Saga } from 'redux-saga';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../devserver/index.mjs';
import { FakePickedFiles } from '../../platform/pickedFiles/fake';
import { makePng, pngSize } from '../../test/png';
import { withTestBackend } from '../../test/testBackend';
import type { Action } from '../redux/slice';
import { type ApiService, create } from '../services/Api';
import {
  type ImagePair,
  type PickedImage,
  UPLOAD_TASKS,
  uploadLocalImages,
  uploadOneImage,
  uploadStep,
} from './upload';

/**
 * Tests take the first logged upload or expect none at all, so they rely on a request log that
 * starts empty.
 */
const backend = withTestBackend({ between: 'clear' });
let api: ApiService;
let files: FakePickedFiles;

beforeEach(() => {
  api = create(backend.server.url, { identityBaseURL: backend.server.url });
  api.setAuthorization({ token: backend.demoToken });
  files = new FakePickedFiles();
});

const actions = {
  // The pair is kept in the action as given, which lets the tests compare it with what the saga
  // returned.
  success: (uploaded: unknown) => ({ type: 'UPLOAD_SUCCESS', uploaded }),
  failure: () => ({ type: 'UPLOAD_FAILURE' }),
};
const uploads = (): LoggedRequest[] =>
  backend.server.requests().filter((r) => r.method === 'POST' && r.url === '/files/v1/files');

/**
 * Uses the file store that beforeEach creates, so it can be called only from inside a running
 * test, not while a test table is being built.
 */
function picked(name: string, bytes: Uint8Array<ArrayBuffer>, mime = 'image/png'): PickedImage {
  return { path: files.rememberPickedFile(new File([bytes], name, { type: mime })), mime, size: bytes.length };
}

/**
 * runSaga sends each put to this dispatch, so the actions are collected in order without a store.
 */
async function run<S extends Saga>(saga: S, ...args: Parameters<S>) {
  const dispatched: Action[] = [];
  const result: unknown = await runSaga(
    { dispatch: (a: Action) => void dispatched.push(a) },
    saga,
    ...args,
  ).toPromise();
  return { result, dispatched };
}

/**
 * The outcome "error" is a string without a thumbnail, so it gives false here.
 */
const isPair = (value: unknown): value is ImagePair => typeof (value as ImagePair)?.thumbnail === 'string';

async function download(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  expect(res.status).toBe(200);
  return new Uint8Array(await res.arrayBuffer());
}

describe('uploading a picked image', () => {
  it('gives an ImagePair whose thumbnail is 400x400', async () => {
    const image = picked('kitchen.png', makePng(640, 480));
    const { result, dispatched } = await run(uploadOneImage, api, image, actions, files);

    expect(result).toEqual({ original: expect.any(String), thumbnail: expect.any(String) });
    // This is for type narrowing only: anything but a pair has already failed the expectation
    // above.
    if (!isPair(result)) return;
    expect(dispatched).toEqual([{ type: 'UPLOAD_SUCCESS', uploaded: result }]);
    // A 640x480 picture becomes a square, as the resize task asks for 400 by 400, while the
    // original keeps its own size.
    expect(pngSize(await download(result.thumbnail))).toEqual({ width: 400, height: 400 });
    expect(pngSize(await download(result.original))).toEqual({ width: 640, height: 480 });

    const [request] = uploads();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole array pins the order and the number of parts, so an extra form field
    // would fail here as well.
    expect(request.parts).toEqual([
      expect.objectContaining({ name: 'file', filename: 'kitchen.png', mimeType: 'image/png', size: image.size }),
      expect.objectContaining({ name: 'bucket', value: 'velto-uploads-prod' }),
      expect.objectContaining({ name: 'provider', value: 'GoogleCloud' }),
      expect.objectContaining({ name: 'tasks', value: UPLOAD_TASKS }),
    ]);
  });

  // The two cases fail at different points. With status 500 reply.ok is false and the body is not
  // read; with status 200 the reply is accepted, but pairOf finds no addresses in {} and gives
  // null.
  it.each([
    ['a refused upload', () => backend.server.fail({ path: '/files/v1/files', status: 500, times: 1 })],
    ['a reply without the addresses', () => backend.server.fail({ path: '/files/v1/files', status: 200, body: {} })],
  ])('reports %s once and gives "error"', async (_, arrange) => {
    arrange();
    const { result, dispatched } = await run(uploadOneImage, api, picked('a.png', makePng(8, 8)), actions, files);
    expect(result).toBe('error');
    expect(dispatched).toEqual([{ type: 'UPLOAD_FAILURE' }]);
  });

  it('reports a file it cannot read once, posting nothing', async () => {
    // This path was never remembered by the file store, so building the form throws inside the
    // saga's try block, before the api is called.
    const lost = { path: 'picked://9/lost.png', mime: 'image/png' };
    const { result, dispatched } = await run(uploadOneImage, api, lost, actions, files);
    expect(result).toBe('error');
    expect(dispatched).toEqual([{ type: 'UPLOAD_FAILURE' }]);
    expect(uploads()).toEqual([]);
  });

  // The broken file is still labelled image/png, so it is posted and fails only at the server.
  // That is why three uploads are logged but just two of them give pairs.
  it('drops a failed upload from a list and goes on with the rest, in order', async () => {
    const stored = { original: 'http://files/old.png', thumbnail: 'http://files/old-400.png' };
    const list = [
      picked('one.png', makePng(50, 50)),
      picked('broken.png', new TextEncoder().encode('not a picture')),
      stored,
      picked('three.png', makePng(60, 40)),
    ];
    const { result, dispatched } = await run(uploadLocalImages, api, list, uploadStep(actions, files));

    expect(uploads().map((r) => r.parts?.[0].filename)).toEqual(['one.png', 'broken.png', 'three.png']);
    expect(dispatched.map((a) => a.type)).toEqual(['UPLOAD_SUCCESS', 'UPLOAD_FAILURE', 'UPLOAD_SUCCESS']);
    // The middle action is the failure, so the pairs come from actions 0 and 2, with the stored
    // entry between them in its old place.
    expect(result).toEqual([dispatched[0].uploaded, stored, dispatched[2].uploaded]);
    // Checks identity: a stored entry is passed on as the same object, not rebuilt.
    expect((result as unknown[])[1]).toBe(stored);
  });
});
