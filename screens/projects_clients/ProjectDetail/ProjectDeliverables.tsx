/*
 * Shows the deliverables of the selected project in a SectionFrame and sends additions, edits and
 * ticks as newDeliverable actions. useProjectSection holds the rows and runs the saves, and the
 * name and date of the row being added are kept here. Dates pass through the deliverables helpers:
 * shownDueDate writes the stored value for the list, and sentDueDate turns a picked day into the
 * value to send. A tick is dispatched directly, without the section's accept or saveAll.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import { ProjectsActions, ProjectsSelectors } from '../../../core/projects/ProjectsState';
import type { DeliverableRecord } from '../../../core/quotes/types';
import { readDay } from '../../../core/utils/days';
import { useAppDispatch, useAppSelector } from '../../../shell/storeHooks';
import { Colors, Fonts } from '../../../shell/theme';
import { DeliverableInputs } from './DeliverableInputs';
import { editedDeliverables, newDeliverableRecord, sentDueDate, shownDueDate } from './deliverables';
import { SectionCheck } from './SectionCheck';
import { SectionFrame } from './SectionFrame';
import { completedSummary, isTicked, listedItems, toggledItem } from './sectionItems';
import { useProjectSection } from './useProjectSection';

const ID = 'project-deliverables';

const nameOf = (row: DeliverableRecord): string => (typeof row.name === 'string' ? row.name : '');

/** The deliverables of the selected project with their due days: ticking one off, adding one and editing all. */
export function ProjectDeliverables() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(ProjectsSelectors.getSelected);
  // Rewritten on each render so that fetch reads the id of the project selected at the time of the
  // call, not the one captured with the callback.
  const shown = useRef(selected);
  shown.current = selected;
  const section = useProjectSection<DeliverableRecord>({
    fetch: () => ProjectsActions.getDeliverables(shown.current?.id),
    fetched: (state) => listedItems<DeliverableRecord>(ProjectsSelectors.getDeliverables(state)),
  });
  const [name, setName] = useState('');
  // Holds the date as text, which readDay must be able to read before Accept is enabled.
  const [date, setDate] = useState('');

  // Shared by accept and cancel, so the add row opens empty after either.
  const empty = () => {
    setName('');
    setDate('');
  };
  // The record is built from the typed values first; emptying the fields then has no effect on
  // what is sent.
  const accept = () => {
    const deliverable = newDeliverableRecord(selected, name, date);
    empty();
    section.accept(ProjectsActions.newDeliverable(deliverable));
  };
  // An empty list gives an empty array of actions.
  const saveAll = () =>
    section.saveAll(editedDeliverables(section.list).map((row) => ProjectsActions.newDeliverable(row)));

  // In the edit rows, a picked value that sentDueDate cannot turn into a date leaves the row's own
  // due_date in place, so a stored date is not lost. In the add row both a name and a readable day
  // are needed.
  return (
    <SectionFrame
      section={section}
      title={t('deliverables')}
      summary={completedSummary(section.list)}
      addText={t('addDeliverable')}
      renderRow={(row, index) => (
        <>
          <View style={styles.text}>
            <Text style={styles.name}>{nameOf(row)}</Text>
            <Text style={styles.due} testID={`${ID}-due-${index}`}>
              {`${t('dueDate')}: ${shownDueDate(row.due_date)}`}
            </Text>
          </View>
          <SectionCheck
            checked={isTicked(row.status)}
            label={nameOf(row) || t('deliverable')}
            onPress={() => dispatch(ProjectsActions.newDeliverable(toggledItem(row)))}
            testID={`${ID}-check-${index}`}
          />
        </>
      )}
      renderEditRow={(row, index) => (
        <DeliverableInputs
          name={nameOf(row)}
          date={row.due_date}
          onName={(value) => section.changeRow(index, { ...row, name: value })}
          onDate={(value) => section.changeRow(index, { ...row, due_date: sentDueDate(value) ?? row.due_date })}
          testID={`${ID}-edit-${index}`}
        />
      )}
      addRow={<DeliverableInputs name={name} date={date} onName={setName} onDate={setDate} testID={`${ID}-new`} />}
      addReady={name !== '' && readDay(date) !== null}
      onAccept={accept}
      onSaveAll={saveAll}
      onCancelAdding={empty}
      testID={ID}
    />
  );
}

const styles = StyleSheet.create({
  text: { width: '75%' },
  name: { ...Fonts.style.medium, fontWeight: '500', color: Colors.text },
  due: { ...Fonts.style.small, color: Colors.slate, marginTop: 2 },
});
