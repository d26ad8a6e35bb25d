import { StyleSheet, Text } from 'react-native';
import { t } from '../../core/i18n';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { LoadingSpinner } from './LoadingSpinner';
import { Touchable } from './Touchable';

export interface FooterButtonProps {
  onDonePress?: () => void;
  /** A save is running: the bar shows a spinner and a press does nothing. */
  fetching?: boolean;
  /** Empty or none shows the save text. */
  title?: string;
  testID?: string;
}

/** The green save bar at the foot of a form screen. */
export function FooterButton({ onDonePress, fetching, title, testID = 'footer-button' }: FooterButtonProps) {
  const press = () => {
    if (fetching !== true) onDonePress?.();
  };
  const label = title || t('save');
  // Named while the spinner stands in for the text too.
  return (
    <Touchable onPress={press} style={FooterButtonStyles.btSendQuote} testID={testID} accessibilityLabel={label}>
      {fetching === true ? (
        <LoadingSpinner size="large" />
      ) : (
        <Text style={FooterButtonStyles.labelBtSend}>{label}</Text>
      )}
    </Touchable>
  );
}

export const FooterButtonStyles = StyleSheet.create({
  btSendQuote: {
    height: 50,
    alignSelf: 'stretch',
    backgroundColor: Colors.green,
    justifyContent: 'center',
    alignItems: 'center',
  },
  labelBtSend: { fontWeight: 'bold', color: Colors.snow, fontSize: Fonts.size.large },
});
