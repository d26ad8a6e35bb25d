import { Text, TouchableOpacity } from 'react-native';
import { Metrics } from '../../../shell/theme';
import { SurveyStyles as styles } from './SurveyStyles';

type AnswerButtonProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** One of a row of four short answers rather than a full-width one. */
  small?: boolean;
  testID?: string;
};

/** One answer of a question: green with white text once chosen, grey otherwise. */
export function AnswerButton({ label, chosen, onPress, small = false, testID }: AnswerButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={Metrics.opacityTouchables}
      style={[small ? styles.answerSmall : styles.answer, chosen ? styles.chosen : styles.unchosen]}
      role="radio"
      aria-checked={chosen}
      testID={testID}
    >
      <Text
        style={[small ? styles.answerSmallText : styles.answerText, chosen ? styles.chosenText : styles.unchosenText]}
        numberOfLines={small ? 1 : 3}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}
