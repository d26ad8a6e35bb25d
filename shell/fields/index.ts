export { DateField, type DateFieldProps } from './DateField';
export { applyMask, type MaskKind, type MaskOptions, type MoneyMaskOptions, maskMoney } from './masks';
export {
  PhotoPermissionRefused,
  requestPhotoPermission,
  withPhotoPermission,
} from './requestPhotoPermission';
export { SwitchField, type SwitchFieldProps } from './SwitchField';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
export type { FieldInput, FieldMeta } from './types';
