import { Colors } from '../theme';
import { FormPartsStyles as styles } from './FormPartsStyles';

/** How a form's text fields look: label above, the input without a box. */
export const fieldLook = {
  labelStyle: styles.label,
  containerStyle: styles.field,
  inputWrapperStyle: styles.inputWrapper,
  style: styles.input,
  focusedStyle: styles.inputFocused,
  placeholderTextColor: Colors.slate,
};

/** How a form's date fields look: the day beside a bar on the left. */
export const dateLook = {
  labelStyle: styles.label,
  containerStyle: styles.field,
  customStyles: {
    dateInput: [styles.datepickerInput, styles.dateInput],
    dateText: styles.dateText,
    placeholderText: styles.dateText,
  },
};
