import type { AccessibilityRole } from 'react-native';

// The browser build drops a modal's dialog role while it slides in or lies under another one (an alert), yet
// keeps it marked modal; this role stays put. Phones ignore it.
export const MODAL_DIALOG_ROLE = 'dialog' as string as AccessibilityRole;
