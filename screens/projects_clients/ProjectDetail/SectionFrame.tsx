import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { LoadingSpinner } from '../../../shell/controls';
import { CollapsiblePanel } from '../../../shell/controls/CollapsiblePanel';
import { SectionButtons } from './SectionButtons';
import { SectionHeader } from './SectionHeader';
import { SectionStyles as styles } from './SectionStyles';
import { rowKeys } from './sectionRows';
import type { SectionState } from './useProjectSection';

export interface SectionFrameProps<T> {
  section: SectionState<T>;
  title: string;
  summary: string;
  addText: string;
  /** What the panel shows above the rows (the payments' progress). */
  top?: ReactNode;
  renderRow: (row: T, index: number) => ReactNode;
  renderEditRow: (row: T, index: number) => ReactNode;
  /** The add row's inputs, shown while adding. */
  addRow: ReactNode;
  /** Every text the add row needs is given. */
  addReady: boolean;
  /** Every edited row can be sent; edit mode's Accept waits for it. */
  editReady?: boolean;
  onAccept: () => void;
  onSaveAll: () => void;
  /** Empties the add row's texts. */
  onCancelAdding?: () => void;
  testID: string;
}

/** A project section: a header bar folding a panel of rows, an add row, edit-all mode and the button row. */
export function SectionFrame<T>({
  section,
  title,
  summary,
  addText,
  top,
  renderRow,
  renderEditRow,
  addRow,
  addReady,
  editReady = true,
  onAccept,
  onSaveAll,
  onCancelAdding,
  testID,
}: SectionFrameProps<T>) {
  const [open, setOpen] = useState(false);
  const keys = rowKeys(section.list);
  const mode = section.adding ? 'adding' : section.editing ? 'editing' : 'viewing';

  const cancel = () => {
    if (mode === 'adding') {
      section.cancelAdding();
      onCancelAdding?.();
    } else {
      section.cancelEditing();
    }
  };

  return (
    <View testID={testID}>
      <SectionHeader
        title={title}
        summary={summary}
        open={open}
        onPress={() => setOpen((was) => !was)}
        testID={testID}
      />
      <CollapsiblePanel collapsed={!open} style={styles.panel} testID={`${testID}-panel`}>
        {top}
        {section.saving ? (
          <LoadingSpinner style={styles.spinner} testID={`${testID}-spinner`} />
        ) : (
          <>
            <View testID={`${testID}-rows`}>
              {section.list.map((row, index) => (
                <View key={keys[index]} style={styles.row} testID={`${testID}-row-${index}`}>
                  {section.editing ? renderEditRow(row, index) : renderRow(row, index)}
                </View>
              ))}
            </View>
            {section.adding ? (
              <View style={styles.row} testID={`${testID}-add-row`}>
                {addRow}
              </View>
            ) : null}
            <SectionButtons
              mode={mode}
              acceptEnabled={mode === 'adding' ? addReady : editReady}
              onAccept={mode === 'adding' ? onAccept : onSaveAll}
              onCancel={cancel}
              addText={addText}
              onAdd={section.startAdding}
              onEdit={section.startEditing}
              testID={testID}
            />
          </>
        )}
      </CollapsiblePanel>
    </View>
  );
}
