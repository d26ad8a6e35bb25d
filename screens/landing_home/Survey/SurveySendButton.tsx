/*
 * Draws the Send pill, deriving its disabled state, background and text colour from the one
 * enabled flag so that they cannot disagree. It keeps no state; the caller decides when the
 * answers suffice.
 */
import { Text } from 'react-native';
import { t } from '../../../core/i18n';
import { PillButton } from '../../../shell/controls';
import { SurveyStyles as styles } from './SurveyStyles';

type SurveySendButtonProps = { enabled: boolean; onPress: () => void; testID?: string };

/** The page's Send: grey and inert until the answers it needs are chosen. */
export function SurveySendButton({ enabled, onPress, testID }: SurveySendButtonProps) {
  return (
    <PillButton
      onPress={onPress}
      disabled={!enabled}
      style={[styles.send, enabled ? styles.sendEnabled : styles.sendDisabled]}
      testID={testID}
    >
      <Text style={[styles.sendText, enabled ? styles.sendEnabledText : styles.sendDisabledText]}>{t('send')}</Text>
    </PillButton>
  );
}
