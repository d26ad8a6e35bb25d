import type { Ref } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { SignaturePadHandle } from '../../../platform/signaturePad/types';
import { LoadingSpinner, Touchable } from '../../../shell/controls';
import { useBackHandler } from '../../../shell/navigation/backHandlers';
import { useAppDeps } from '../../../shell/storeHooks';
import { Colors, Fonts } from '../../../shell/theme';

/** Height of the sideways bar with Cancel, the title and Save. */
const BAR = 50;
/** The share of the window's height the pad takes. */
const PAD_SHARE = 0.7;

export type SignaturePadModalProps = {
  shown: boolean;
  canSave: boolean;
  saving: boolean;
  pad: Ref<SignaturePadHandle>;
  onStroke: () => void;
  onCancel: () => void;
  onSave: () => void;
};

/** The full-screen pad the client signs on, held sideways: its bar runs along the right edge. */
export function SignaturePadModal({ shown, canSave, saving, pad, onStroke, onCancel, onSave }: SignaturePadModalProps) {
  const { signaturePad: Pad } = useAppDeps();
  const { width, height } = useWindowDimensions();
  const padHeight = Math.round(height * PAD_SHARE);

  // The pad, not the detail beneath it, takes the back press.
  useBackHandler(() => {
    if (!shown) return false;
    onCancel();
    return true;
  });

  // A quarter turn clockwise about its centre lays the bar, as long as the window is high, along the right edge.
  const bar = { width: height, left: width - BAR / 2 - height / 2, top: height / 2 - BAR / 2 };

  return (
    <Modal
      visible={shown}
      animationType="slide"
      transparent={false}
      onRequestClose={onCancel}
      aria-label={t('getSignature')}
    >
      <View style={styles.screen} testID="quote-detail-pad-modal">
        <View style={[styles.padFrame, { top: (height - padHeight) / 2, height: padHeight }]}>
          <Pad
            ref={pad}
            width={width}
            height={padHeight}
            ink={Colors.black}
            paper={Colors.snow}
            onStroke={onStroke}
            testID="quote-detail-pad"
          />
          {saving ? (
            <View style={styles.busy} testID="quote-detail-pad-busy">
              <LoadingSpinner />
            </View>
          ) : null}
        </View>
        <View style={[styles.bar, bar]}>
          <Touchable onPress={onCancel} style={styles.button} testID="quote-detail-pad-cancel">
            <Text style={styles.label}>{t('cancel')}</Text>
          </Touchable>
          <Text style={styles.title} accessibilityRole="header">
            {t('getSignature')}
          </Text>
          <Touchable onPress={onSave} disabled={!canSave} style={styles.button} testID="quote-detail-pad-save">
            <Text style={[styles.label, !canSave && styles.labelDisabled]}>{t('save')}</Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  padFrame: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.snow },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.busyVeil,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: {
    position: 'absolute',
    height: BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightGray,
    transform: [{ rotate: '90deg' }],
  },
  button: { height: BAR, justifyContent: 'center', paddingHorizontal: 20 },
  label: { ...Fonts.style.medium, color: Colors.green },
  labelDisabled: { color: Colors.coal },
  title: { ...Fonts.style.medium, fontWeight: 'bold', color: Colors.coal },
});
