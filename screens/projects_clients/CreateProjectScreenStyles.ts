import { EditQuoteScreenStyles, formFrameStyles } from '../../shell/forms';
import { Colors } from '../../shell/theme';

/** The edit screen's sheet, with 20 of space above the form. */
export const CreateProjectScreenStyles = formFrameStyles(Colors.cloud, 20);

export const EditProjectScreenStyles = EditQuoteScreenStyles;
