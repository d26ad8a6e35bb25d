/*
 * Fills the shared coming-soon notice with the financing pictures and translated subtitle, and
 * gives it a green bar as its footer. The bar goes back through the navigation handle of the
 * surrounding provider.
 */
import { StyleSheet, Text } from 'react-native';
import { t } from '../../core/i18n';
import { Touchable } from '../../shell/controls';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { Colors } from '../../shell/theme/Colors';
import { Fonts } from '../../shell/theme/Fonts';
import { Images } from '../../shell/theme/Images';
import { ComingSoonNotice } from './ComingSoon/ComingSoonNotice';

/** The notice that financing is coming; a press anywhere, or on its bar, goes back. */
export function FinancingComingScreen() {
  // The handle comes from context, so the screen must be drawn inside a NavigationProvider; the
  // back action it dispatches names this route's own key.
  const navigation = useNavigation();
  return (
    <ComingSoonNotice
      backdrop={Images.comingSoonFinancing}
      picture={Images.financingComing}
      pictureSize={styles.picture}
      subtitle={t('getApprovedQuestions')}
      footer={
        <Touchable onPress={() => navigation.goBack()} style={styles.bar} testID="financing-coming-get-approved">
          <Text style={styles.barText}>{t('getApproved')}</Text>
        </Touchable>
      }
      testID="financing-coming"
    />
  );
}

/**
 * The bar's radius of 25 is half its height of 50, which makes its ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  picture: { width: 145, height: 145 },
  bar: {
    width: '60%',
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, fontWeight: 'bold', color: Colors.snow },
});
