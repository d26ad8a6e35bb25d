/*
 * Shows the closing dialog of a survey as a view over the state of useSurveySend: visibility, the
 * note's text and both button actions come from there. Typing writes the note back to that hook,
 * and a button starts the sending. The dialog does not hide itself on a press; it stays up until
 * the hook clears modalVisible, on success or once the failure alert is confirmed.
 */
import { Modal, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '../../../core/i18n';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAwareScroll';
import { MODAL_DIALOG_ROLE } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { Colors, Metrics } from '../../../shell/theme';
import { ThankYouDialogStyles as styles } from './ThankYouDialogStyles';
import type { SurveySend } from './useSurveySend';

type ThankYouDialogProps = { survey: SurveySend; testID: string };

/** Thanks for the answers and room for a note; either button sends the answer. */
export function ThankYouDialog({ survey, testID }: ThankYouDialogProps) {
  // The note lives in the hook because the contents below unmount when hidden. No Thanks leaves
  // out whatever was typed: with 'once' in the field and the subscription plan chosen, it posts {
  // plan: 'subscription' } with no note key.
  const { modalVisible, noteUser, setNoteUser, noThanks, sendNote } = survey;
  // The same untrimmed test as in sendNote, so look and effect agree: '' draws Send as empty,
  // three spaces draw it as ready. The button still takes presses while empty; sendNote then
  // returns without sending.
  const hasNote = noteUser.length > 0;
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      // Only its buttons close it.
      onRequestClose={() => {}}
      aria-label={t('thankYouResponse')}
      accessibilityRole={MODAL_DIALOG_ROLE}
    >
      {/* Drawn only while shown, so it is gone at once when it hides. */}
      {modalVisible ? (
        <KeyboardAwareScrollView style={styles.backdrop} contentContainerStyle={styles.centre} testID={testID}>
          <View style={styles.card}>
            <View style={styles.band}>
              <Icon set="fontawesome" name="check" size={40} color={Colors.snow} />
            </View>
            <View style={styles.body}>
              <Text style={styles.title} role="heading" aria-level={2}>
                {t('thankYouResponse')}
              </Text>
              <Text style={styles.text}>{t('plaseLetUsKnow')}</Text>
              <TextInput
                value={noteUser}
                onChangeText={setNoteUser}
                placeholder={t('leaveUsNote')}
                placeholderTextColor={Colors.slate}
                aria-label={t('leaveUsNote')}
                multiline
                returnKeyType="done"
                style={styles.note}
                testID={`${testID}-note`}
              />
              <View style={styles.buttons}>
                <TouchableOpacity
                  onPress={noThanks}
                  activeOpacity={Metrics.opacityTouchables}
                  style={[styles.button, styles.noThanks]}
                  role="button"
                  testID={`${testID}-no-thanks`}
                >
                  <Text style={[styles.buttonText, styles.darkText]}>{t('noThanks')}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={sendNote}
                  activeOpacity={Metrics.opacityTouchables}
                  style={[styles.button, hasNote ? styles.sendReady : styles.sendEmpty]}
                  role="button"
                  aria-disabled={!hasNote}
                  testID={`${testID}-send`}
                >
                  <Text style={[styles.buttonText, hasNote ? styles.lightText : styles.darkText]}>{t('send')}</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </KeyboardAwareScrollView>
      ) : null}
    </Modal>
  );
}
