import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, Text, View } from 'react-native';
import { SurveyStyles as styles } from './SurveyStyles';

type SurveyInfoProps = {
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  title: string;
  text: string;
};

/** What the survey is about: a picture, a title and a line of explanation. */
export function SurveyInfo({ picture, pictureStyle, title, text }: SurveyInfoProps) {
  return (
    <View style={styles.info}>
      <Image source={picture} style={pictureStyle} aria-hidden />
      <Text style={styles.infoTitle} role="heading" aria-level={1}>
        {title}
      </Text>
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}
