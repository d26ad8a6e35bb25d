import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { useNavigation } from './navigationHandle';

/** Holds a route's place until its screen is built: shows the route's own name. */
export function StandInScreen() {
  const { routeName } = useNavigation();
  return (
    <View style={styles.container} testID={`screen-${routeName}`}>
      <Text style={styles.title}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.snow },
  title: { fontSize: Fonts.size.large, color: Colors.slate },
});
