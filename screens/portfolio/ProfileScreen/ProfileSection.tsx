/*
 * Lays out one titled box of the profile from its props alone, with no state of its own. Each part
 * is drawn only when its prop is truthy, so a box may consist of nothing but its content. The
 * styles are exported as well, under a name of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PillButton } from '../../../shell/controls';
import { type FontAwesomeIconName, Icon, type MaterialIconName } from '../../../shell/icons';
import { Colors, Fonts } from '../../../shell/theme';

/**
 * The set decides which icon names type-check: leaving it out means a Material name, while a
 * FontAwesome name needs its set spelled out.
 */
export type SectionIcon =
  { set?: 'material'; name: MaterialIconName } | { set: 'fontawesome'; name: FontAwesomeIconName };

export interface ProfileSectionProps {
  title?: string;
  /**
   * Tested for truth, so an empty text or the number 0 draws no content box.
   */
  children?: ReactNode;
  /** The outlined left button, drawn only with a text. */
  buttonText?: string;
  /**
   * Handed to the button as it is; the button's presence depends on its text, not on this handler.
   */
  onPress?: () => void;
  /** The filled right button, drawn only with a text. */
  buttonTextRight?: string;
  onPressRight?: () => void;
  /** Drawn before the right button's text. */
  nameIcon?: SectionIcon;
  /**
   * Also the stem of the buttons' ids: 'about' gives 'about-left' and 'about-right'. Without it
   * the buttons get no id either.
   */
  testID?: string;
}

/** One white box of the profile overview: a title, its content and up to two buttons sharing a row. */
export function ProfileSection({
  title,
  children,
  buttonText,
  onPress,
  buttonTextRight,
  onPressRight,
  nameIcon,
  testID,
}: ProfileSectionProps) {
  // Keeps the row and its top margin out of a box that has neither text.
  const hasButtons = Boolean(buttonText || buttonTextRight);
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      {children ? <View style={styles.content}>{children}</View> : null}
      {hasButtons ? (
        <View style={styles.buttons}>
          {buttonText ? (
            <PillButton style={[styles.button, styles.outlined]} onPress={onPress} testID={testID && `${testID}-left`}>
              <Text style={styles.outlinedText}>{buttonText}</Text>
            </PillButton>
          ) : null}
          {buttonTextRight ? (
            <PillButton
              style={[styles.button, styles.filled]}
              onPress={onPressRight}
              testID={testID && `${testID}-right`}
            >
              {nameIcon ? <Icon {...nameIcon} size={17} color={Colors.snow} style={styles.icon} /> : null}
              <Text style={styles.filledText}>{buttonTextRight}</Text>
            </PillButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both buttons have flex 1, so two share the row equally with a gap of 10 and a single one fills
 * it.
 */
export const ProfileSectionStyles = StyleSheet.create({
  section: { marginTop: 10, minHeight: 100, paddingVertical: 15, backgroundColor: Colors.snow },
  title: { ...Fonts.style.regular, fontSize: 15, fontWeight: 'bold', color: Colors.coal, marginHorizontal: 15 },
  content: { marginHorizontal: 15, marginTop: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginHorizontal: 15, marginTop: 10 },
  button: { flex: 1, minHeight: 35, borderRadius: 8, marginVertical: 0, paddingHorizontal: 8 },
  outlined: { backgroundColor: Colors.snow, borderWidth: 1, borderColor: Colors.green },
  filled: { backgroundColor: Colors.green },
  outlinedText: { ...Fonts.style.medium, fontWeight: '500', color: Colors.green, textAlign: 'center' },
  filledText: { ...Fonts.style.medium, fontWeight: '500', color: Colors.snow, textAlign: 'center' },
  icon: { marginRight: 6 },
});

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendered, after the module has finished loading.
 */
const styles = ProfileSectionStyles;
