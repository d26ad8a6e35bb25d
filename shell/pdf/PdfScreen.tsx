import { useEffect } from 'react';
import { Dimensions, Linking, StyleSheet, View } from 'react-native';
import { useNavigation } from '../navigation/navigationHandle';
import { Colors } from '../theme/Colors';
import { pdfAddress } from './pdfAddress';

const windowWidth = Dimensions.get('window').width;

/**
 * The phone build has no PDF view linked yet, so it hands the document to the system viewer; the
 * header's cancel control still closes the screen.
 */
export function PdfScreen() {
  const { params } = useNavigation();
  const address = pdfAddress(params);
  useEffect(() => {
    if (address) Linking.openURL(address).catch(() => undefined);
  }, [address]);
  return <View style={[styles.container, { width: windowWidth }]} testID="pdf-screen" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
});
