import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { pickedFiles } from '../../platform/pickedFiles';
import { fileNameOf } from '../../platform/pickedFiles/paths';
import type { PickedFiles } from '../../platform/pickedFiles/types';
import { uploadBucket } from '../config/env';
import type { ImagePair, PickedImage } from '../records/images';
import type { Action } from '../redux/slice';
import type { ApiResponse, ApiService } from '../services/Api';

export type { ImagePair, PickedImage };

export type UploadOutcome = ImagePair | 'error';

/** What the file store does with every upload. */
export const UPLOAD_TASKS = JSON.stringify([
  { name: 'resize-thumbnail', properties: { width: 400, height: 400 } },
  { name: 'crop', properties: { x: 0, y: 0, width: 50, height: 40 } },
]);

/** An image entry is still to be uploaded exactly while it has a non-empty `path`. */
export function isLocalImage(entry: unknown): entry is PickedImage {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof (entry as { path?: unknown }).path === 'string' &&
    !!(entry as { path: string }).path
  );
}

/** The multipart body of an upload: file, bucket, provider and tasks, in that order. */
export function buildUploadForm(image: Pick<PickedImage, 'path' | 'mime'>, files: PickedFiles = pickedFiles): FormData {
  const form = new FormData();
  const part = files.formPartFor(image.path, image.mime, fileNameOf(image.path));
  if (part.kind === 'blob') form.append('file', part.blob, part.name);
  // The phone's FormData takes a {uri, name, type} record for a file it reads itself.
  else form.append('file', part.value as unknown as Blob);
  form.append('bucket', uploadBucket());
  form.append('provider', 'GoogleCloud');
  form.append('tasks', UPLOAD_TASKS);
  return form;
}

function pairOf(reply: ApiResponse): ImagePair | null {
  const fileType = reply.data?.data?.file_type;
  const original = fileType?.original?.url;
  const thumbnail = fileType?.thumbnail?.url;
  return typeof original === 'string' && typeof thumbnail === 'string' ? { original, thumbnail } : null;
}

/** The actions one kind of image reports its upload with. */
export interface UploadActions {
  success: (uploaded: ImagePair) => Action;
  failure: () => Action;
}

export type UploadStep = (api: ApiService, image: PickedImage) => SagaIterator<UploadOutcome>;

/** Posts one local image; reports and returns its pair, or reports the failure and returns "error". */
export function* uploadOneImage(
  api: ApiService,
  image: PickedImage,
  actions: UploadActions,
  files: PickedFiles = pickedFiles,
): SagaIterator<UploadOutcome> {
  let pair: ImagePair | null = null;
  try {
    const fd = buildUploadForm(image, files);
    const reply: ApiResponse = yield call(api.uploadFile, { fd });
    if (reply.ok) pair = pairOf(reply);
  } catch {
    pair = null;
  }
  if (!pair) {
    yield put(actions.failure());
    return 'error';
  }
  yield put(actions.success(pair));
  return pair;
}

/** One kind of image's upload step, reporting with its own actions. */
export function uploadStep(actions: UploadActions, files?: PickedFiles): UploadStep {
  return function* step(api, image) {
    return yield call(uploadOneImage, api, image, actions, files);
  };
}

/** The list with each local entry uploaded in turn (one at a time) and failed ones left out. */
export function* uploadLocalImages<T>(
  api: ApiService,
  list: readonly (T | PickedImage)[] | null | undefined,
  step: UploadStep,
): SagaIterator<(T | ImagePair)[]> {
  const result: (T | ImagePair)[] = [];
  for (const entry of list ?? []) {
    if (!isLocalImage(entry)) {
      result.push(entry as T);
      continue;
    }
    const outcome: UploadOutcome = yield call(step, api, entry);
    if (outcome !== 'error') result.push(outcome);
  }
  return result;
}
