/*
 * Lists a form's deliverables and runs the inline editor that adds or changes one. The entries and
 * the draft live in the form and are written only through `change`; local state holds just whether
 * the editor is open and which index it edits. Pressing a row copies its entry into the draft,
 * accepting writes the draft back into a new list, and accepting or cancelling clears the draft
 * and closes the editor. The owner hears about opening and closing through `addingItem`.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { t } from '../../core/i18n';
import type { DeliverableRecord } from '../../core/quotes/types';
import { Touchable } from '../controls';
import { Icon } from '../icons';
import { removeAt } from '../lists/listEditing';
import { useAppDeps } from '../storeHooks';
import { Colors } from '../theme';
import { DeliverableEditor } from './DeliverableEditor';
import { DeliverableRow } from './DeliverableRow';
import {
  acceptedDeliverable,
  canSaveDeliverable,
  type DeliverableDraft,
  deliverableDraftOf,
  editedAfterRemoval,
} from './deliverables';
import { FormPartsStyles as styles } from './FormPartsStyles';

/**
 * `index` is the place in the whole list, not the number shown on the row, and is -1 when no entry
 * is being edited.
 */
type EditorState = Readonly<{ open: boolean; editing: boolean; index: number }>;

const CLOSED: EditorState = { open: false, editing: false, index: -1 };

/**
 * Arrays also have the type 'object', so they are excluded by name.
 */
const isEntry = (value: unknown): value is DeliverableRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A form's deliverables: numbered rows, the editor for a new or a pressed one, and the add button. The list
 * lives in the form field `deliverables`, the editor's values in `tmpDeliverable`.
 */
export function DeliverablesBlock({
  deliverables,
  tmpDeliverable,
  change,
  addingItem,
  testID,
}: {
  deliverables?: readonly DeliverableRecord[] | null;
  tmpDeliverable?: DeliverableDraft | null;
  change(field: string, value: unknown): void;
  /** The editor opened (true) or closed (false). */
  addingItem(open: boolean): void;
  testID: string;
}) {
  const { now } = useAppDeps();
  const [editor, setEditor] = useState<EditorState>(CLOSED);
  // Mirrors the open state in a ref, which changes at once while state waits for the next render.
  // It lets closeEditor report a close only if an open was reported before it.
  const open = useRef(false);
  // Anything but an array, such as null from an unset field, is treated as an empty list.
  const list = Array.isArray(deliverables) ? deliverables : [];

  const openEditor = (state: EditorState) => {
    open.current = true;
    setEditor(state);
    addingItem(true);
  };
  const closeEditor = () => {
    setEditor(CLOSED);
    if (open.current) addingItem(false);
    open.current = false;
  };

  const onAddDeliverablePress = () => openEditor({ open: true, editing: false, index: -1 });
  const onEditDeliverablePress = (index: number) => {
    // The draft is replaced before the editor opens, so its inputs start with the pressed entry's
    // values.
    change('tmpDeliverable', deliverableDraftOf(list[index]));
    openEditor({ open: true, editing: true, index });
  };
  const onNewDeliverableAcceptPress = () => {
    if (!canSaveDeliverable(tmpDeliverable)) return;
    // The index is checked against the current list. If it no longer fits, the draft is appended
    // as a new entry instead of being written past the end.
    const editing = editor.editing && editor.index >= 0 && editor.index < list.length;
    // The old entry is handed over only when it really is a record; for a new deliverable it stays
    // undefined.
    const edited = editing && isEntry(list[editor.index]) ? list[editor.index] : undefined;
    const deliverable = acceptedDeliverable(tmpDeliverable ?? {}, edited, now());
    // The list belongs to the form state, so the change is made on a copy and handed over as a
    // whole.
    const next = [...list];
    if (editing) next[editor.index] = deliverable;
    else next.push(deliverable);
    // The list is written before the draft is cleared and the editor closes, so the accepted entry
    // is already in the form when its row returns.
    change('deliverables', next);
    change('tmpDeliverable', null);
    closeEditor();
  };
  const onNewDeliverableCancelPress = () => {
    change('tmpDeliverable', null);
    closeEditor();
  };
  // The editor stays as it is; an open edit follows its entry when one before it goes.
  const onRemoveDeliverablePress = (index: number) => {
    change('deliverables', removeAt(list, index));
    if (editor.editing) setEditor({ ...editor, index: editedAfterRemoval(editor.index, index) });
  };

  const editedIndex = editor.open && editor.editing ? editor.index : -1;
  let number = 0;

  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('deliverables')}
      </Text>
      {list.map((deliverable, index) => {
        // The entry being edited and values that are not records get no row and use up no number.
        // With three entries and index 1 open, the rows for 0 and 2 show the numbers 1 and 2 but
        // still act on indexes 0 and 2.
        if (index === editedIndex || !isEntry(deliverable)) return null;
        number += 1;
        return (
          <DeliverableRow
            // Deliverables being written have no id yet; the position is what a row edits and removes.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            deliverable={deliverable}
            number={number}
            index={index}
            onPress={onEditDeliverablePress}
            onRemove={onRemoveDeliverablePress}
            testID={`${testID}-deliverable-${index}`}
          />
        );
      })}
      {editor.open ? (
        <DeliverableEditor
          field="tmpDeliverable"
          canSave={canSaveDeliverable(tmpDeliverable)}
          onSave={onNewDeliverableAcceptPress}
          onCancel={onNewDeliverableCancelPress}
          testID={`${testID}-deliverable-editor`}
        />
      ) : (
        <Touchable onPress={onAddDeliverablePress} style={styles.addButton} testID={`${testID}-add-deliverable`}>
          <Icon name="add" size={20} color={Colors.snow} />
          <Text style={styles.addButtonText}>{t('addDeliverable')}</Text>
        </Touchable>
      )}
    </View>
  );
}
