export { ClientRow } from './ClientRow';
export { DeliverablesBlock } from './DeliverablesBlock';
export { type DeliverableDraft, shownDeliverableDay } from './deliverables';
export { EditQuoteScreenStyles } from './EditQuoteScreenStyles';
export { FormPartsStyles, formPartRules } from './FormPartsStyles';
export { dateLook, fieldLook } from './fieldLooks';
export { photoAddress, pickedPhotos } from './formPhotos';
export { PhotoList } from './PhotoList';
export { PhotoListStyles } from './PhotoListStyles';
