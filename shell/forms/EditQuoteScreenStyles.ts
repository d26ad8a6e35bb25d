import { Colors } from '../theme';
import { formFrameStyles } from './FormFrameStyles';

/** The create and edit quote screens: the scroll view on cloud, and the saving overlay over everything. */
export const EditQuoteScreenStyles = formFrameStyles(Colors.cloud);
