export { ClientRow } from './ClientRow';
export { DeliverablesBlock } from './DeliverablesBlock';
export { type DeliverableDraft, shownDeliverableDay } from './deliverables';
export { EditorButtons } from './EditorButtons';
export { EditQuoteScreenStyles } from './EditQuoteScreenStyles';
export { FormFrame, type FormFrameState, useDeleteWithFailureAlert, useFormFrame } from './FormFrame';
export { formFrameStyles } from './FormFrameStyles';
export { FormPartsStyles, formPartRules } from './FormPartsStyles';
export { dateLook, fieldLook } from './fieldLooks';
export {
  ConfirmedDeleteButton,
  FormFailure,
  type FrameInputs,
  useFormPhotoPicker,
  useMounted,
  useReportToFrame,
} from './formParts';
export { photoAddress, pickedPhotos } from './formPhotos';
export { PhotoList } from './PhotoList';
export { PhotoListStyles } from './PhotoListStyles';
export { usePickedClient } from './pickedClient';
export { RemoveMark } from './RemoveMark';
