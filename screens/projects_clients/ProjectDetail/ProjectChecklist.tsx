/*
 * Shows the checklist of the selected project in a SectionFrame and turns what the user does there
 * into store actions. useProjectSection supplies the rows and the save calls, while this component
 * gives it the fetch action and holds the text of the item being added. Creating, ticking and
 * renaming dispatch the same newChecklists action, so what differs is the record it carries. A
 * tick is dispatched directly; adding and renaming go through the section's accept and saveAll.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../../core/i18n';
import { ProjectsActions, ProjectsSelectors } from '../../../core/projects/ProjectsState';
import type { ChecklistItemRecord } from '../../../core/projects/types';
import { TextInputField } from '../../../shell/fields';
import { useAppDispatch, useAppSelector } from '../../../shell/storeHooks';
import { Colors, Fonts } from '../../../shell/theme';
import { SectionCheck } from './SectionCheck';
import { SectionFrame } from './SectionFrame';
import { SectionStyles } from './SectionStyles';
import { completedSummary, editedItems, isTicked, listedItems, toggledItem } from './sectionItems';
import { useProjectSection } from './useProjectSection';

const ID = 'project-checklist';

/**
 * A name that is not text reads as empty, and the tick's label then falls back to the translated
 * title.
 */
const nameOf = (row: ChecklistItemRecord): string => (typeof row.name === 'string' ? row.name : '');
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The checklist of the selected project: ticking an item off, adding one and renaming them all. */
export function ProjectChecklist() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(ProjectsSelectors.getSelected);
  // The ref is rewritten on each render, so the fetch callback finds the id of the latest
  // selection when it is called, even if the section holds on to an earlier callback. With nothing
  // selected the id is undefined.
  const shown = useRef(selected);
  shown.current = selected;
  const section = useProjectSection<ChecklistItemRecord>({
    fetch: () => ProjectsActions.getChecklists(shown.current?.id),
    fetched: (state) => listedItems<ChecklistItemRecord>(ProjectsSelectors.getChecklists(state)),
  });
  const [text, setText] = useState('');

  // addReady keeps Accept off for an empty text, so the item has at least one character here. It
  // is sent as typed, without trimming.
  const accept = () => {
    const item = { name: text, status: 'pending', quote_id: selected?.id };
    setText('');
    section.accept(ProjectsActions.newChecklists(item));
  };
  // Builds one action per edited row from the section's working list, so the names typed through
  // changeRow are the ones sent.
  const saveAll = () => section.saveAll(editedItems(section.list).map((row) => ProjectsActions.newChecklists(row)));

  return (
    <SectionFrame
      section={section}
      title={t('checklist')}
      summary={completedSummary(section.list)}
      addText={t('addItem')}
      renderRow={(row, index) => (
        <>
          <Text style={styles.name}>{nameOf(row)}</Text>
          <SectionCheck
            checked={isTicked(row.status)}
            label={nameOf(row) || t('checklist')}
            onPress={() => dispatch(ProjectsActions.newChecklists(toggledItem(row)))}
            testID={`${ID}-check-${index}`}
          />
        </>
      )}
      renderEditRow={(row, index) => (
        <>
          <Text style={SectionStyles.label}>{`${t('checklist')}: `}</Text>
          <TextInputField
            input={{
              value: nameOf(row),
              // The row is copied rather than mutated, since it comes from a list read out of the
              // store.
              onChange: (value) => section.changeRow(index, { ...row, name: asText(value) }),
            }}
            placeholder={t('checklist')}
            // A one-line input would drop the line breaks of an item typed over several lines.
            multiline={nameOf(row).includes('\n')}
            insertBreakLine={nameOf(row).includes('\n')}
            containerStyle={SectionStyles.inputBox}
            style={SectionStyles.input}
            focusedStyle={SectionStyles.input}
            testID={`${ID}-edit-${index}-name`}
          />
        </>
      )}
      addRow={
        <>
          <Text style={SectionStyles.label}>{`${t('addItem')}: `}</Text>
          <TextInputField
            input={{ value: text, onChange: (value) => setText(asText(value)) }}
            placeholder={t('description')}
            multiline
            insertBreakLine
            containerStyle={SectionStyles.inputBox}
            style={[SectionStyles.input, styles.lines]}
            focusedStyle={[SectionStyles.input, styles.lines]}
            testID={`${ID}-new-name`}
          />
        </>
      }
      addReady={text !== ''}
      onAccept={accept}
      onSaveAll={saveAll}
      onCancelAdding={() => setText('')}
      testID={ID}
    />
  );
}

const styles = StyleSheet.create({
  name: { ...Fonts.style.medium, color: Colors.text, width: '75%' },
  lines: { minHeight: 60, textAlignVertical: 'top' },
});
