export { dayCount, diffDays, getDate, lastMonth } from './dates';
export { readDay, writeDay } from './days';
export { isValidEmail } from './email';
export { toMoney, toNormal } from './money';
export { leadingWhole, readNumber } from './numbers';
export { emptyArraysToNull, without } from './records';
export {
  buildUploadForm,
  type ImagePair,
  isLocalImage,
  type PickedImage,
  UPLOAD_TASKS,
  type UploadActions,
  type UploadOutcome,
  type UploadStep,
  uploadLocalImages,
  uploadOneImage,
  uploadStep,
} from './upload';
