/*
 * Draws the browser's alerts as a modal dialog fed by a queue. The host subscribes to the queue
 * and shows its current request; a button or a dismissal removes that request by its id, and the
 * queue's change brings up the next one or nothing. Dialog only draws a request and reports the
 * pressed button, so closing and calling handlers stay in the host.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { type AlertRequest, alertQueue } from './queue';
import type { AlertButton, AlertColors, AlertHostProps } from './types';

/** Shows the browser build's alerts, one at a time, over everything. Mount it once, near the root. */
export function AlertHost({ colors, closeLabel = 'Close', queue = alertQueue }: AlertHostProps) {
  // React calls both functions without their object, so they must not depend on how they are
  // called. The queue must also return the same request until it changes, or React would keep
  // rendering again.
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!current) return null;

  // Removes the alert first and runs the handler after, so an alert raised by the handler is not
  // hidden behind this one. A second quick press finds the id already gone, remove gives false and
  // the handler does not run again.
  const choose = (button: AlertButton) => {
    if (queue.remove(current.id)) button.onPress?.();
  };
  // Serves both the backdrop and the modal's own close request. The cancelable test comes first,
  // so an alert that must be answered is never taken off the queue here. No button handler runs,
  // only onDismiss.
  const dismiss = () => {
    if (current.options.cancelable && queue.remove(current.id)) current.options.onDismiss?.();
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      aria-label={current.title || current.message || undefined}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          role="button"
          aria-label={closeLabel}
          testID="alert-backdrop"
          focusable={false}
        />
        <Dialog alert={current} onChoose={choose} colors={colors} />
      </View>
    </Modal>
  );
}

function Dialog({
  alert,
  onChoose,
  colors,
}: {
  alert: AlertRequest;
  onChoose: (button: AlertButton) => void;
  colors: AlertColors;
}) {
  // Up to two buttons share a row; three or more go in a column, where long labels have the full
  // width.
  const stacked = alert.buttons.length > 2;
  return (
    <View
      style={[styles.dialog, { backgroundColor: colors.surface }]}
      role="alertdialog"
      aria-modal
      aria-label={alert.title || alert.message || undefined}
      testID="alert-dialog"
    >
      <View style={styles.texts}>
        {/* An alert without a title shows its message alone, as the phones' dialogs do. */}
        {alert.title ? (
          <Text style={[styles.title, { color: colors.title }]} role="heading">
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text style={[styles.message, { color: colors.message }, !alert.title && styles.messageAlone]}>
            {alert.message}
          </Text>
        ) : null}
      </View>
      <View style={stacked ? styles.column : styles.row}>
        {alert.buttons.map((button, position) => (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: buttons have no identity beyond their place
            key={position}
            onPress={() => onChoose(button)}
            role="button"
            // A button given no text still has the system dialog's name for it.
            aria-label={button.text || 'OK'}
            style={({ pressed }) => [
              styles.button,
              stacked ? styles.buttonStacked : position > 0 && styles.buttonBeside,
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                styles.buttonText,
                { color: button.style === 'destructive' ? colors.destructive : colors.tint },
                button.style === 'cancel' && styles.cancelText,
              ]}
            >
              {button.text ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The one colour of the thin dividers, shared by the row and the buttons.
 */
const line = 'rgba(60, 60, 67, 0.29)';

/**
 * The dividers depend on the layout. In a row, the row draws the line above and each button after
 * the first draws one on its left, so two buttons have one line between them. In a column each
 * button draws its own top line, and the first of these parts the texts from the buttons. Where
 * styles are combined in a list the later one wins, so messageAlone removes the 6 pixels that
 * message keeps below a title.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: 280,
    maxWidth: '100%',
    borderRadius: 14,
    overflow: 'hidden',
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 16,
  },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center', marginTop: 6, lineHeight: 19 },
  messageAlone: { fontSize: 15, marginTop: 0, lineHeight: 20 },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line },
  column: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonBeside: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: line },
  buttonStacked: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 17, textAlign: 'center' },
  cancelText: { fontWeight: '600' },
});
