/*
 * Draws a box with the chosen label and, once pressed, a modal list of the items. A press measures
 * the box in the window and stores the list's position in `place`, which is also the open flag:
 * null means closed. Choosing an item clears `place` and reports the value with its index; the
 * backdrop and the modal's close request only clear it. The chosen value itself stays with the
 * caller.
 */
import { useRef, useState } from 'react';
import { Modal, type ModalProps, Pressable, StyleSheet, Text, View } from 'react-native';
import { chosenItem, type DropdownProps } from './types';

/**
 * Where the open list goes, in window coordinates, because the modal is laid out against the
 * window and not against the box's parent.
 */
interface Place {
  top: number;
  left: number;
  width: number;
}

/**
 * The dropdown drawn alike on phones and in the browser; the list opens in a see-through modal placed where
 * the box was measured, so a parent that clips its children does not cut it off.
 */
export function DropdownBase({
  items,
  value,
  onChange,
  style,
  textStyle,
  colors,
  pickerWidth,
  pickerLeft,
  offset = 0,
  accessibilityLabel,
  testID = 'dropdown',
  modalProps,
}: DropdownProps & { modalProps: Partial<ModalProps> }) {
  const box = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  // Worked out from the props at every draw, so a choice shows only after the caller passes the
  // new `value`. If nothing is found, the label is drawn empty.
  const chosen = chosenItem({ items, value });

  const open = () => {
    // The list starts just under the box: a box at y 100, 40 high, with an offset of 4 gives top
    // 144. `??` keeps a caller's `pickerLeft` of 0, where `||` would have fallen back to the
    // measured x. The place is taken at the press and not updated while the list is open.
    const show = (x: number, y: number, width: number, height: number) =>
      setPlace({ top: y + height + offset, left: pickerLeft ?? x, width: pickerWidth ?? width });
    // Where the box cannot be measured the list still opens, at the window's top plus `offset`,
    // with width 0 unless `pickerWidth` is given.
    if (box.current?.measureInWindow) box.current.measureInWindow(show);
    else show(0, 0, pickerWidth ?? 0, 0);
  };
  const close = () => setPlace(null);
  // The index is the place in `items` as the caller ordered them. Closing comes before the report,
  // and picking the item already chosen is reported too.
  const choose = (index: number) => {
    close();
    onChange(items[index].value, index);
  };

  // The order of the parts matters. `modalProps` is spread last, so it wins over the modal's
  // defaults, and the backdrop comes before the list, so the list lies on top and gets its own
  // presses. Item values serve as keys and test ids, so they must be unique.
  return (
    <View ref={box} style={style}>
      <Pressable
        onPress={open}
        style={styles.box}
        role="button"
        aria-label={`${accessibilityLabel}: ${chosen?.label ?? ''}`}
        aria-expanded={place !== null}
        testID={testID}
      >
        <Text style={[styles.text, { color: colors.text }, textStyle]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <Text style={[styles.text, { color: colors.text }, textStyle, styles.mark]} aria-hidden>
          ▾
        </Text>
      </Pressable>
      <Modal
        transparent
        visible={place !== null}
        onRequestClose={close}
        aria-label={accessibilityLabel}
        {...modalProps}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID={`${testID}-backdrop`} aria-hidden />
        {place ? (
          <View
            role="radiogroup"
            aria-label={accessibilityLabel}
            style={[
              styles.list,
              { backgroundColor: colors.background, shadowColor: colors.shadow },
              { top: place.top, left: place.left, width: place.width },
            ]}
            testID={`${testID}-list`}
          >
            {items.map((item, index) => (
              <Pressable
                key={item.value}
                role="radio"
                aria-checked={item.value === chosen?.value}
                onPress={() => choose(index)}
                style={({ pressed }) => [styles.option, pressed && { backgroundColor: colors.pressed }]}
                testID={`${testID}-option-${item.value}`}
              >
                <Text
                  style={[
                    styles.optionText,
                    { color: colors.text },
                    item.value === chosen?.value && [styles.chosen, { color: colors.chosen }],
                  ]}
                  numberOfLines={1}
                >
                  {item.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * Colors come from the props and are merged in at draw time. `mark` is listed after `text` on the
 * arrow, so its flex of 0 wins and the label takes the remaining width. The shadow settings draw
 * the list's shadow on iOS, while `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  text: { flex: 1, fontSize: 15 },
  mark: { flex: 0, marginLeft: 4 },
  list: {
    position: 'absolute',
    borderRadius: 4,
    paddingVertical: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  option: { paddingVertical: 10, paddingHorizontal: 14 },
  optionText: { fontSize: 15 },
  chosen: { fontWeight: 'bold' },
});
