import { StyleSheet } from 'react-native';
import { EditQuoteScreenStyles } from '../../shell/forms';

/** The edit screen's sheet, with 20 of space above the form. */
export const CreateProjectScreenStyles = {
  ...EditQuoteScreenStyles,
  ...StyleSheet.create({ content: { flexGrow: 1, paddingTop: 20 } }),
};

export const EditProjectScreenStyles = EditQuoteScreenStyles;
