import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { useBackHandler } from '../../../shell/navigation/backHandlers';
import { EditProfileFormStyles as styles } from './EditProfileFormStyles';

/** A full-screen, opaque panel sliding up over the form; while shown, back and Escape close it alone. */
export function ProfilePanel({
  visible,
  onClose,
  label,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  useBackHandler(() => {
    if (!visible) return false;
    onClose();
    return true;
  });
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose} aria-label={label}>
      {visible ? (
        <View style={styles.panel} testID={testID}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}
