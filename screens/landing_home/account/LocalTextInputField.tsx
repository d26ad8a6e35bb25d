/*
 * Draws a redux-form field as a text input with an optional icon button at its right and an error
 * line below. The value and the touched and error flags come from redux-form through `input` and
 * `meta`; only the focus is kept here, for styling.
 */
import { type ReactNode, useState } from 'react';
import {
  Keyboard,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import { Colors } from '../../../shell/theme/Colors';

// A small redux-form text field for the account forms, until the shared form fields are in.

export type LocalTextInputFieldProps = WrappedFieldProps &
  Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
    containerStyle?: StyleProp<ViewStyle>;
    inputWrapperStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<TextStyle>;
    /**
     * Takes the place of `style` while the field has the focus, rather than adding to it, so
     * anything needed in both states must be in both.
     */
    focusedStyle?: StyleProp<TextStyle>;
    rightIcon?: ReactNode;
    rightIconPress?: () => void;
    rightIconTestID?: string;
  };

/**
 * `rest` is spread first on the input, so the value and the handlers set after it win over a
 * caller's props.
 */
export function LocalTextInputField({
  input,
  meta,
  containerStyle,
  inputWrapperStyle,
  style,
  focusedStyle,
  rightIcon,
  rightIconPress,
  rightIconTestID,
  ...rest
}: LocalTextInputFieldProps) {
  const [focused, setFocused] = useState(false);
  // An error stays hidden until the field has been visited, so a fresh form does not open in red.
  const showError = Boolean(meta.touched && meta.error);
  return (
    <View style={containerStyle}>
      <View style={inputWrapperStyle}>
        <TextInput
          {...rest}
          value={input.value === undefined || input.value === null ? '' : String(input.value)}
          onChangeText={input.onChange}
          onFocus={() => {
            setFocused(true);
            input.onFocus(undefined as never);
          }}
          onBlur={() => {
            setFocused(false);
            // Passing undefined marks the field as touched without writing a value; redux-form
            // stores a blur's value only when there is one.
            input.onBlur(undefined);
          }}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[styles.input, focused ? [styles.inputFocused, focusedStyle] : style, showError && styles.inputError]}
        />
        {rightIcon ? (
          <TouchableOpacity onPress={rightIconPress} style={styles.rightIcon} testID={rightIconTestID}>
            {rightIcon}
          </TouchableOpacity>
        ) : null}
      </View>
      {showError ? <Text style={styles.error}>{meta.error}</Text> : null}
    </View>
  );
}

/**
 * `inputError` comes last in the style list, so its red border wins over the focus colour. The
 * icon is placed against the wrapper, which leaves out the error line, so a message does not move
 * it.
 */
const styles = StyleSheet.create({
  input: {
    fontSize: 16,
    fontWeight: '300',
    minHeight: 45,
    padding: 12,
    borderWidth: 1.5,
    borderColor: Colors.transluscentSteel,
    borderRadius: 2,
    marginTop: 20,
  },
  inputFocused: { borderColor: Colors.steel },
  inputError: { borderColor: Colors.red },
  rightIcon: { position: 'absolute', bottom: 10, right: 20, backgroundColor: Colors.transparent },
  error: { color: Colors.red },
});
