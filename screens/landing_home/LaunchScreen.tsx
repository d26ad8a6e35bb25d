import { StyleSheet, View } from 'react-native';

/** The blank white view shown until start-up has chosen the first route. */
export function LaunchScreen() {
  return <View style={styles.container} testID="launch-screen" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
});
