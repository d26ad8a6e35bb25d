import { Dimensions, StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { useNavigation } from '../navigation/navigationHandle';
import { Colors } from '../theme/Colors';
import { pdfAddress } from './pdfAddress';

// Read once, at app start.
const windowWidth = Dimensions.get('window').width;

/** The remote PDF document of the route parameter `uri`, in the browser's own viewer. */
export function PdfScreen() {
  const { params } = useNavigation();
  const address = pdfAddress(params);
  return (
    <View style={[styles.container, { width: windowWidth }]} testID="pdf-screen">
      {address
        ? unstable_createElement('iframe', {
            src: address,
            title: 'pdf',
            style: styles.frame,
            'data-testid': 'pdf-frame',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
  frame: { flex: 1, width: '100%', height: '100%', borderWidth: 0 },
});
