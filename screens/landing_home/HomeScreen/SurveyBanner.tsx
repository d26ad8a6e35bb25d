import { Image, ImageBackground, type ImageSourcePropType, Text, View } from 'react-native';
import { Touchable } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { Colors } from '../../../shell/theme/Colors';
import { SurveyBannerStyles as styles } from './SurveyBannerStyles';

export interface SurveyBannerProps {
  title: string;
  text: string;
  /** The corner picture of the title row. */
  icon: ImageSourcePropType;
  /** Where in the title row the corner picture sits. */
  iconStyle: 'icon' | 'iconTwo';
  background: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** An invitation on a picture: a title with an arrow, a line of text; a press opens what it invites to. */
export function SurveyBanner({ title, text, icon, iconStyle, background, onPress, testID }: SurveyBannerProps) {
  return (
    <Touchable onPress={onPress} style={styles.banner} testID={testID}>
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.backgroundImage}
      >
        <View style={styles.titleRow}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{title}</Text>
            <Icon name="keyboard-arrow-right" size={25} color={Colors.snow} />
          </View>
          <Image source={icon} style={styles[iconStyle]} />
        </View>
        <Text style={styles.text}>{text}</Text>
      </ImageBackground>
    </Touchable>
  );
}
