import { StyleSheet, Text, View } from 'react-native';
import { SwitchField } from '../../shell/fields';
import { Colors } from '../../shell/theme/Colors';
import { Fonts } from '../../shell/theme/Fonts';
import { Images } from '../../shell/theme/Images';
import { ComingSoonNotice } from './ComingSoon/ComingSoonNotice';

// Given no way to change, the switch shows off and stays off.
const alwaysOff = { value: false, onChange: () => {} };

/** The notice of used tools to come, with a switch that cannot be turned on; a press anywhere goes back. */
export function UsedToolsComingScreen() {
  return (
    <ComingSoonNotice
      backdrop={Images.comingSoonUsedTools}
      picture={Images.usedTools}
      pictureSize={styles.picture}
      subtitle="Get pre-approved by asking some simple questions."
      activeOpacity={0.7}
      footer={
        <View style={styles.row} pointerEvents="box-none">
          {/* The words let presses through to the notice, which goes back. */}
          <View pointerEvents="none">
            <Text style={styles.word}>Nope</Text>
          </View>
          <SwitchField input={alwaysOff} accessibilityLabel="Enable" testID="used-tools-coming-switch" />
          <View pointerEvents="none">
            <Text style={styles.word}>Enable</Text>
          </View>
        </View>
      }
      testID="used-tools-coming"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 170, height: 145 },
  row: { width: '60%', height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  word: { ...Fonts.style.h5, color: Colors.snow, margin: 10 },
});
