import { Text, View } from 'react-native';
import { Touchable } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { Colors } from '../../../shell/theme';
import { SectionStyles as styles } from './SectionStyles';

export interface SectionHeaderProps {
  title: string;
  summary: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The bar over a section: its title, its summary and a chevron; pressing it opens or folds the panel. A heading
 * holding the button, as an accordion's is, so the sections can be found by their titles.
 */
export function SectionHeader({ title, summary, open, onPress, testID }: SectionHeaderProps) {
  return (
    <View accessibilityRole="header">
      <Touchable onPress={onPress} style={styles.header} expanded={open} testID={`${testID}-header`}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.headerRight}>
          <Text style={styles.summary} testID={`${testID}-summary`}>
            {summary}
          </Text>
          <Icon set="fontawesome" name={open ? 'chevron-up' : 'chevron-down'} size={25} color={Colors.charcoal} />
        </View>
      </Touchable>
    </View>
  );
}
