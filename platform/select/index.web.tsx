/*
 * Lays a transparent native select over a styled text, so the browser supplies the list and
 * keyboard handling while the text supplies the look. Both are fed from the same chosen entry, and
 * a change goes to the caller, whose new value then updates both.
 */
import type { ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { chosenEntry, type SelectProps, shownEntries } from './types';

export type { SelectItem, SelectProps, SelectStyles } from './types';

/** The browser's own select element, invisible over the chosen entry's text so the app's looks show. */
export function Select(props: SelectProps) {
  const { onValueChange, styles = {}, accessibilityLabel, testID } = props;
  const chosen = chosenEntry(props);
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => onValueChange(event.target.value);
  return (
    <View style={[selectStyles.box, styles.box]} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {chosen?.label ?? ''}
      </Text>
      {unstable_createElement('select', {
        value: chosen?.value ?? '',
        onChange,
        'aria-label': accessibilityLabel,
        'data-testid': testID ? `${testID}-input` : undefined,
        style: selectStyles.element,
        children: shownEntries(props).map((entry) =>
          unstable_createElement('option', { key: entry.value, value: entry.value, children: entry.label }),
        ),
      })}
    </View>
  );
}

/**
 * Absolute position and full size let the element catch presses anywhere in the box. Zero opacity
 * hides it but keeps it focusable, which removing it from display would not.
 */
const selectStyles = StyleSheet.create({
  box: { justifyContent: 'center' },
  element: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    borderWidth: 0,
    margin: 0,
    padding: 0,
    cursor: 'pointer',
  } as object,
});
