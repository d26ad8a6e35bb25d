import { StyleSheet, Text } from 'react-native';
import { Touchable } from '../../../shell/controls';
import { Colors, Fonts } from '../../../shell/theme';

/** The green bar under a draft: send it, or first give it a client. */
export function SendBar({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.bar} accessibilityLabel={label} testID="quote-detail-send">
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: Colors.green, alignItems: 'center', justifyContent: 'center' },
  label: { ...Fonts.style.regular, fontWeight: 'bold', color: Colors.snow },
});
