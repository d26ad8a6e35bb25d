/*
 * Shows the current choice in a pressable box and offers the entries in a modal sheet. The
 * selection belongs to the caller: it arrives through the props and a new choice goes out through
 * the callback, while the open state of the sheet is kept here. The box and the sheet both use the
 * same chosen entry, so they agree on what is selected.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { chosenEntry, type SelectProps, shownEntries } from './types';

export type { SelectItem, SelectProps, SelectStyles } from './types';

/** The chosen entry's text; a press opens a sheet listing every entry. */
export function Select(props: SelectProps) {
  const { onValueChange, styles = {}, accessibilityLabel, testID } = props;
  const [open, setOpen] = useState(false);
  // Undefined only when there are neither items nor a placeholder. A value matching nothing, say
  // "7%" among "5%" and "10%", gives the first entry shown.
  const chosen = chosenEntry(props);
  const choose = (value: string) => {
    // Only the sheet changes here; the box shows the new label once the caller passes the new
    // value back.
    setOpen(false);
    onValueChange(value);
  };
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={[phoneStyles.box, styles.box]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Text style={styles.text} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
      </Pressable>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={phoneStyles.backdrop} onPress={() => setOpen(false)}>
          <View style={[phoneStyles.sheet, styles.sheet]}>
            <ScrollView>
              {shownEntries(props).map((entry) => (
                <Pressable
                  key={entry.value}
                  onPress={() => choose(entry.value)}
                  style={phoneStyles.entry}
                  accessibilityRole="button"
                  accessibilityState={{ selected: entry.value === chosen?.value }}
                >
                  <Text
                    style={[
                      phoneStyles.label,
                      styles.entryText,
                      entry.value === chosen?.value && [phoneStyles.chosen, styles.chosenText],
                    ]}
                  >
                    {entry.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The box, sheet and text styles are listed before the caller's, so the caller's win where both
 * set a property.
 */
const phoneStyles = StyleSheet.create({
  box: { justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { maxHeight: '50%', paddingBottom: 20 },
  entry: { paddingVertical: 12, paddingHorizontal: 20 },
  label: { fontSize: 16 },
  chosen: { fontWeight: 'bold' },
});
