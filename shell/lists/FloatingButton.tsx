/*
 * Draws a round button over the screen, which either acts on its own or opens a column of further
 * actions above itself. One piece of state, `open`, decides whether the backdrop and the column
 * are drawn; the main button toggles it, while the backdrop and the actions can only close it.
 * Without actions that state has no effect and the `active` prop alone turns the mark.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { t } from '../../core/i18n';
import { PRESSED_OPACITY } from '../controls/Touchable';
import { Icon, type MaterialIconName } from '../icons';
import { Colors } from '../theme';

export interface FloatingAction {
  /**
   * Also the React key and part of the test id of the action's button, so it must be unique within
   * one `actions` list.
   */
  iconName: MaterialIconName;
  title?: string;
  buttonColor?: string;
  onPress?: () => void;
}

export interface FloatingButtonProps {
  size?: number;
  /** The backdrop laid over the screen while the actions are open. */
  bgColor?: string;
  buttonColor?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  offsetX?: number;
  offsetY?: number;
  /**
   * Runs on every press of the main button, including those that open or close the actions.
   */
  onPress?: () => void;
  renderIcon?: (active: boolean) => ReactNode;
  /** Starts open (with actions) and turns the mark by `degrees`. */
  active?: boolean;
  /** Closes the actions after one is pressed. */
  autoInactive?: boolean;
  /** A press on the backdrop closes the actions. */
  backgroundTappable?: boolean;
  degrees?: number;
  actions?: FloatingAction[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The round button floating over the bottom right corner; with `actions` it opens a column of them. */
export function FloatingButton(props: FloatingButtonProps) {
  const {
    size = 60,
    bgColor = Colors.modalBg,
    buttonColor = Colors.primary,
    buttonTextStyle,
    offsetX = 25,
    offsetY = 25,
    onPress,
    renderIcon,
    autoInactive = true,
    backgroundTappable = false,
    degrees = 45,
    actions,
    style,
    testID = 'floating-button',
    accessibilityLabel,
  } = props;
  // The prop is read only on the first render. With actions present, changing `active` later does
  // not open or close them.
  const [open, setOpen] = useState(Boolean(props.active));
  // An empty array counts as no actions, so the button then behaves as a plain one.
  const hasActions = Boolean(actions?.length);
  // With actions the mark follows the open state; without them it follows the prop on every
  // render.
  const active = hasActions ? open : Boolean(props.active);

  const press = () => {
    if (hasActions) setOpen((was) => !was);
    onPress?.();
  };

  // `box-none` lets touches outside the children reach the screen below. The order of the children
  // matters: the backdrop comes first, so the column and the main button are drawn over it and
  // stay pressable. The column sits 10 above the button: with the defaults its bottom is 25 + 60 +
  // 10 = 95. A backdrop that is not tappable still covers the screen, but has no press handler,
  // role or label.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {hasActions && open ? (
        <Pressable
          testID={`${testID}-backdrop`}
          style={[StyleSheet.absoluteFill, { backgroundColor: bgColor }]}
          onPress={backgroundTappable ? () => setOpen(false) : undefined}
          focusable={backgroundTappable}
          role={backgroundTappable ? 'button' : undefined}
          aria-label={backgroundTappable ? t('close') : undefined}
        />
      ) : null}
      {hasActions && open ? (
        <View style={[styles.actions, { right: offsetX, bottom: offsetY + size + 10 }]}>
          {actions?.map((action) => (
            <Pressable
              key={action.iconName}
              testID={`${testID}-action-${action.iconName}`}
              role="button"
              aria-label={action.title || t('add')}
              onPress={() => {
                // Closing is requested before the action runs, so it does not depend on what the
                // handler does.
                if (autoInactive) setOpen(false);
                action.onPress?.();
              }}
              style={[styles.action, { backgroundColor: action.buttonColor ?? Colors.snow }]}
            >
              <Icon name={action.iconName} size={28} color={Colors.snow} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        testID={testID}
        role="button"
        aria-label={accessibilityLabel || t('add')}
        onPress={press}
        style={({ pressed }) => [
          styles.button,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: buttonColor,
            right: offsetX,
            bottom: offsetY,
            opacity: pressed ? PRESSED_OPACITY : 1,
          },
          style,
        ]}
      >
        <View style={{ transform: [{ rotate: active ? `${degrees}deg` : '0deg' }] }}>
          {renderIcon ? renderIcon(active) : <Text style={[styles.mark, buttonTextStyle]}>+</Text>}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Size, corner radius, offsets and colour are absent from `button` because they come from the
 * props at render time.
 */
const styles = StyleSheet.create({
  // Clipped to the circle so the press feedback stays round.
  button: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    elevation: 4,
  },
  mark: { fontSize: 40, lineHeight: 44, color: Colors.snow, marginTop: -4 },
  actions: { position: 'absolute', alignItems: 'center' },
  action: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
