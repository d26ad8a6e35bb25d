import { formFrameStyles } from '../../shell/forms';
import { Colors } from '../../shell/theme';

/** The create and edit client screens: a white body, and the saving overlay over everything. */
export const CreateClientScreenStyles = formFrameStyles(Colors.snow);
