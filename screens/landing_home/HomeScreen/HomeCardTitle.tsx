import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Icon } from '../../../shell/icons';
import { Colors, Metrics } from '../../../shell/theme';

/** A home card's title row over a line: the title, and the arrow that says the card opens more. */
export function HomeCardTitle({ title, titleStyle }: { title: string; titleStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.titleRow}>
      <Text style={titleStyle ?? styles.title}>{title}</Text>
      <Icon set="fontawesome" name="angle-right" size={23} color={Colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  title: { fontSize: 17, fontWeight: '800', color: Colors.coal },
});
