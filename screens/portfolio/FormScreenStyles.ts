import { formFrameStyles } from '../../shell/forms';
import { Colors } from '../../shell/theme';

/** The edit screens of the portfolio: the form on snow filling the screen, and the saving overlay over it. */
export const FormScreenStyles = formFrameStyles(Colors.snow);

/** The create screen: the same, with 20 of space above the form. */
export const CreateCollectionScreenStyles = formFrameStyles(Colors.snow, 20);
