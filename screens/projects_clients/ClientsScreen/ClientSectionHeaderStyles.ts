import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../../shell/theme';

/** The band above each letter or category of the lists. */
export const ClientSectionHeaderStyles = StyleSheet.create({
  band: { backgroundColor: Colors.cloud, paddingVertical: 6, paddingHorizontal: Metrics.baseMargin },
  title: { ...Fonts.style.regular, color: Colors.coal },
});
