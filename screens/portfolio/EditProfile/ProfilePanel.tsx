import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import { Modal, View } from 'react-native';
import { MODAL_DIALOG_ROLE } from '../../../shell/controls';
import { useBackHandler } from '../../../shell/navigation/backHandlers';
import { EditProfileFormStyles as styles } from './EditProfileFormStyles';

const PanelHold = createContext<(held: boolean) => void>(() => {});

/** While `held`, back and Escape leave the panel around this content open (and the screen under it). */
export function useHoldPanel(held: boolean) {
  const hold = useContext(PanelHold);
  useEffect(() => {
    hold(held);
    return () => hold(false);
  }, [hold, held]);
}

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
  const held = useRef(false);
  const hold = useCallback((on: boolean) => {
    held.current = on;
  }, []);
  const closeUnlessHeld = () => {
    if (!held.current) onClose();
  };
  useBackHandler(() => {
    if (!visible) return false;
    closeUnlessHeld();
    return true;
  });
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={closeUnlessHeld}
      aria-label={label}
      accessibilityRole={MODAL_DIALOG_ROLE}
    >
      {visible ? (
        <View style={styles.panel} testID={testID}>
          <PanelHold.Provider value={hold}>{children}</PanelHold.Provider>
        </View>
      ) : null}
    </Modal>
  );
}
