import { StyleSheet, Text } from 'react-native';
import { t } from '../../core/i18n';
import { PillButton } from '../../shell/controls';
import { Colors } from '../../shell/theme/Colors';
import { Fonts } from '../../shell/theme/Fonts';

/** Every slide's "get started" button, which leads to sign-up. */
export function GetStartedButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <PillButton onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.label}>{t('getStarted')}</Text>
    </PillButton>
  );
}

export const SlideStyles = StyleSheet.create({
  slide: { flex: 1, overflow: 'hidden', backgroundColor: Colors.transparent },
  // Drawn a little wider than the slide and moved left, so no seam shows between two slides.
  background: { position: 'absolute', top: 0, bottom: 0, left: '-1%', width: '105%', height: '100%' },
  // Lifted clear of the pager's dots and hint.
  footer: { marginHorizontal: 30, marginBottom: 100 },
});

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.primary, borderRadius: 8 },
  label: { ...Fonts.style.large, color: Colors.secondary, fontWeight: '500' },
});
