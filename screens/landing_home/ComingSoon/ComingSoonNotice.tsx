import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { t } from '../../../core/i18n';
import { Touchable } from '../../../shell/controls';
import { useNavigation } from '../../../shell/navigation/navigationHandle';
import { Colors } from '../../../shell/theme/Colors';
import { Fonts } from '../../../shell/theme/Fonts';

// The backdrop is wider than the window and centred on it.
const BACKDROP_WIDTH = 1.3;

export interface ComingSoonNoticeProps {
  backdrop: ImageSourcePropType;
  picture: ImageSourcePropType;
  pictureSize: { width: number; height: number };
  subtitle: string;
  /** The opacity of the whole notice while pressed; the theme's touch opacity without one. */
  activeOpacity?: number;
  /** What stands 20 above the lower edge. */
  footer: ReactNode;
  testID: string;
}

/**
 * A full-window notice of a feature to come: a press anywhere goes back one screen. The footer lies over
 * the press area rather than inside it, so a control there is never nested in another; the footer lets
 * presses through where it holds no control of its own.
 */
export function ComingSoonNotice({
  backdrop,
  picture,
  pictureSize,
  subtitle,
  activeOpacity,
  footer,
  testID,
}: ComingSoonNoticeProps) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const backdropWidth = width * BACKDROP_WIDTH;
  return (
    <View style={styles.screen} testID={testID}>
      <Touchable
        onPress={() => navigation.goBack()}
        activeOpacity={activeOpacity}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-area`}
      >
        <Image
          source={backdrop}
          style={[styles.backdrop, { width: backdropWidth, height, left: (width - backdropWidth) / 2 }]}
          aria-hidden
        />
        <View style={styles.centre}>
          <Image source={picture} style={[styles.picture, pictureSize]} aria-hidden />
          <View style={styles.texts}>
            <Text style={styles.title} role="heading" aria-level={1}>
              {t('veltoFinancing')}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
        </View>
      </Touchable>
      <View style={styles.footer} pointerEvents="box-none">
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.coal },
  backdrop: { position: 'absolute', top: 0, resizeMode: 'cover' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { resizeMode: 'contain' },
  texts: { marginTop: 70, alignItems: 'center' },
  title: { fontFamily: Fonts.type.base, fontSize: 26, color: Colors.snow, textAlign: 'center' },
  subtitle: { ...Fonts.style.h5, marginTop: 30, color: Colors.snow, textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
