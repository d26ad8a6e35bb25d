/*
 * Turns a form's two submit flags into one coloured box, or into nothing while neither is set.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n';
import { Colors } from '../theme/Colors';

export interface FormStatusMessageProps {
  submitFailed?: boolean;
  submitSucceeded?: boolean;
  /**
   * Left undefined, it falls back to the translated text, looked up on each render; an empty
   * string is kept and gives a box without words.
   */
  failMessage?: string;
  successMessage?: string;
}

/** The box above a form reporting its submit; a failure wins over a success. */
export function FormStatusMessage({
  submitFailed = false,
  submitSucceeded = false,
  failMessage = t('submitFailed'),
  successMessage = t('submitSucceeded'),
}: FormStatusMessageProps) {
  if (!submitFailed && !submitSucceeded) return null;
  const [tone, message, testID] = submitFailed
    ? [Colors.red, failMessage, 'form-status-failed']
    : [Colors.green, successMessage, 'form-status-succeeded'];
  // The `50` appended to the tone is a hex alpha byte, 80 of 255 or about 0.31. This needs tones
  // written as `#rrggbb`; a named colour would make an invalid string.
  return (
    <View
      style={[FormStatusMessageStyles.container, { borderColor: tone, backgroundColor: `${tone}50` }]}
      testID={testID}
    >
      <Text style={FormStatusMessageStyles.text}>{message}</Text>
    </View>
  );
}

export const FormStatusMessageStyles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 2,
    padding: 8,
    marginBottom: 10,
    alignItems: 'center',
  },
  text: { fontWeight: '300', color: Colors.coal, textAlign: 'center' },
});
