/*
 * Shows a form value in a text input and reports edits back to the form. The value lives in the
 * binding and only the focus flag is local, so the shown text is worked out anew on each render.
 * With a mask kind, text passes through the mask both when it is shown and when it is typed. The
 * form's error state decides the border colour and the line under the input.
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
import { PRESSED_OPACITY } from '../controls/Touchable';
import { Colors, Fonts } from '../theme';
import { applyMask, type MaskKind, type MaskOptions, valueAsText } from './masks';
import { type FieldInput, type FieldMeta, showsError } from './types';

/**
 * The omitted props are the ones this component controls itself: the value and its events come
 * from the binding, and the style has its own rules. The others go on to the native input, unless
 * the settings of a plain field override them.
 */
export type TextInputFieldProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
  input: FieldInput;
  meta?: FieldMeta;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /**
   * Takes the place of `style` while the input has focus; the two are not combined.
   */
  focusedStyle?: StyleProp<TextStyle>;
  /** A masked input of this kind; without it the field is plain text. */
  type?: MaskKind;
  /**
   * Used only together with a mask kind.
   */
  options?: MaskOptions;
  /** In a multi-line field the return key starts a new line and leaves the keyboard open. */
  insertBreakLine?: boolean;
  leftIcon?: ReactNode;
  /**
   * Without a handler the icon is still drawn, and a press does nothing.
   */
  leftIconPress?: () => void;
  /** Names the left icon's button for assistive technology. */
  leftIconLabel?: string;
  rightIcon?: ReactNode;
  rightIconPress?: () => void;
  rightIconLabel?: string;
};

/** A labelled text input bound to one form field, plain or masked. */
export function TextInputField(props: TextInputFieldProps) {
  const {
    input,
    meta,
    label,
    labelStyle,
    containerStyle,
    inputWrapperStyle,
    style,
    focusedStyle,
    placeholder,
    type,
    options,
    insertBreakLine,
    leftIcon,
    leftIconPress,
    leftIconLabel,
    rightIcon,
    rightIconPress,
    rightIconLabel,
    testID,
    ...rest
  } = props;
  const [focused, setFocused] = useState(false);
  const hasError = showsError(meta);
  // An empty value skips the mask, so nothing a mask may add, such as a unit, covers the
  // placeholder. A number is turned into text first: 42 shows as "42", and undefined as an empty
  // text.
  const shown = type
    ? valueAsText(input.value) === ''
      ? ''
      : applyMask(type, valueAsText(input.value), options)
    : valueAsText(input.value);

  // The form receives the masked text, not the raw typing. That text is masked again on the next
  // render, so a mask has to leave its own output unchanged.
  const onChangeText = (text: string) => input.onChange(type ? applyMask(type, text, options) : text);
  const onFocus = () => {
    setFocused(true);
    // Focus and blur handlers are optional, because a screen may bind the field to plain state.
    input.onFocus?.();
  };
  const onBlur = () => {
    setFocused(false);
    // The form library wants the value, not the event.
    input.onBlur?.(input.value);
  };

  // A masked field adds nothing, so the caller's keyboard settings hold and insertBreakLine has no
  // effect. Otherwise the return key either starts a new line or closes the keyboard. The new-line
  // case does not make the input multi-line; the caller must also pass multiline. Both
  // submitBehavior and the older blurOnSubmit are set, and the two must agree.
  const plainSettings: Partial<TextInputProps> = type
    ? {}
    : insertBreakLine
      ? {
          autoCorrect: true,
          spellCheck: true,
          returnKeyType: 'default',
          submitBehavior: 'newline',
          blurOnSubmit: false,
        }
      : {
          autoCorrect: true,
          spellCheck: true,
          returnKeyType: 'done',
          submitBehavior: 'blurAndSubmit',
          blurOnSubmit: true,
          // Replaces an onSubmitEditing given by the caller, which still works in masked and
          // new-line fields.
          onSubmitEditing: () => Keyboard.dismiss(),
        };

  // In the input the order of props decides: the caller's come first, the plain settings override
  // them, and the binding's props written last win over both. The error style likewise comes last
  // in the list, so a focused field with an error keeps its red border. Icon test ids derive from
  // the field's own: "password" gives "password-left-icon".
  return (
    <View style={containerStyle}>
      {label ? <Text style={labelStyle}>{label}</Text> : null}
      <View style={[styles.row, inputWrapperStyle]}>
        <IconPress
          icon={leftIcon}
          onPress={leftIconPress}
          label={leftIconLabel}
          style={styles.leftIcon}
          testID={testID ? `${testID}-left-icon` : undefined}
        />
        <TextInput
          {...rest}
          {...plainSettings}
          testID={testID}
          placeholder={placeholder}
          aria-label={label || placeholder || undefined}
          value={shown}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            focused ? [styles.inputFocused, focusedStyle] : style,
            hasError ? styles.inputError : null,
          ]}
        />
        <IconPress
          icon={rightIcon}
          onPress={rightIconPress}
          label={rightIconLabel}
          style={styles.rightIcon}
          testID={testID ? `${testID}-right-icon` : undefined}
        />
      </View>
      {hasError ? <Text style={styles.error}>{meta?.error}</Text> : null}
    </View>
  );
}

/** An icon at one end of the input, in its own press area; nothing when there is no icon. */
function IconPress({
  icon,
  onPress,
  label,
  style,
  testID,
}: {
  icon: ReactNode;
  onPress?: () => void;
  label?: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Undefined, null and false all count as no icon, so a caller can pass a conditional one.
  if (!icon) return null;
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      style={style}
      onPress={onPress}
      role="button"
      aria-label={label || undefined}
      testID={testID}
    >
      {icon}
    </TouchableOpacity>
  );
}

/**
 * The right icon is positioned over the end of the input and takes no width from it, so long text
 * can run beneath it; the left icon sits in the row and narrows the input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontSize: Fonts.size.regular,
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
  leftIcon: { marginRight: 3 },
  rightIcon: { position: 'absolute', bottom: 10, right: 20, backgroundColor: Colors.transparent },
  error: { color: Colors.red, marginTop: 10 },
});
