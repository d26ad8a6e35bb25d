/*
 * Fills the shared section frame with the selected project's payments. The list and the adding and
 * editing modes come from the section hook, the cost comes from the store, and the add row's two
 * texts are held here. Accepting the add row builds one record and hands the section a new-payment
 * action; saving edits hands over one such action per record that `editedPaymentRecords` returns.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import { ProjectsActions, ProjectsSelectors } from '../../../core/projects/ProjectsState';
import type { PaymentRecord } from '../../../core/projects/types';
import { toMoney } from '../../../core/utils';
import { ProgressBar } from '../../../platform/progressBar';
import { useAppSelector } from '../../../shell/storeHooks';
import { Colors, Fonts, Metrics } from '../../../shell/theme';
import { PaymentInputs } from './PaymentInputs';
import {
  amountInput,
  editedPaymentRecords,
  newPaymentRecord,
  paidTotal,
  paymentComplete,
  progressOf,
  projectPayments,
  wholeAmount,
} from './payments';
import { SectionFrame } from './SectionFrame';
import { SectionStyles } from './SectionStyles';
import { useProjectSection } from './useProjectSection';

/**
 * Prefix of the test IDs here; the edit inputs of the first row get `project-payments-edit-0`.
 */
const ID = 'project-payments';

/** The payments of the selected project: what is paid of its cost, the payments, adding one and editing all. */
export function ProjectPayments() {
  const selected = useAppSelector(ProjectsSelectors.getSelected);
  // Rewritten on each render, so `fetch` reads the id of the latest selected project when it runs,
  // even if the section still holds a closure from an earlier render.
  const shown = useRef(selected);
  shown.current = selected;
  const section = useProjectSection<PaymentRecord>({
    fetch: () => ProjectsActions.getPayments(shown.current?.id),
    // Reads payments and project from the same `state` argument, not from `selected`, so the two
    // belong to one store snapshot.
    fetched: (state) => projectPayments(ProjectsSelectors.getPayments(state), ProjectsSelectors.getSelected(state)),
    showsSaving: true,
  });
  // The add row's texts outlive the row: a store change closes it, and reopening shows them again.
  const [amount, setAmount] = useState('');
  const [date, setDate] = useState('');

  // Derived from the section's list on each render, so a change to that list moves the bar and
  // both totals together. With a cost of 1000 and 250 paid, the right-hand text gets 750.
  const paid = paidTotal(section.list);
  const cost = wholeAmount(selected?.cost);
  const progress = progressOf(paid, cost);

  // The texts must be emptied here because they outlive the add row; otherwise the next add would
  // open with the accepted payment filled in. The setters take effect on the next render, so
  // `payment` holds the typed values. The last argument is the current list length, 3 when three
  // payments are listed.
  const accept = () => {
    const payment = newPaymentRecord(selected, amount, date, section.list.length);
    setAmount('');
    setDate('');
    section.accept(ProjectsActions.newPayment(payment));
  };
  // Sends the same kind of action as adding does, one per record, all in a single `saveAll` call.
  const saveAll = () =>
    section.saveAll(editedPaymentRecords(selected, section.list).map((payment) => ProjectsActions.newPayment(payment)));
  // Replaces one field in a copy of the row and leaves the stored row untouched. A value that
  // isn't a string becomes an empty text. The payment's date is kept in `description`, which is
  // why the date input writes there.
  const change = (index: number, row: PaymentRecord, field: 'amount' | 'description', value: unknown) =>
    section.changeRow(index, { ...row, [field]: typeof value === 'string' ? value : '' });

  // Accept needs both texts while adding, but every listed row complete while editing; an empty
  // list passes that second test.
  return (
    <SectionFrame
      section={section}
      title={t('payments')}
      summary={`${t('total')}: $${toMoney(cost)}`}
      addText={t('addPayment')}
      top={
        <View style={styles.progress} testID={`${ID}-progress`}>
          {progress.completed ? (
            <Text style={styles.completed} testID={`${ID}-completed`}>
              {t('completedSingular')}
            </Text>
          ) : null}
          <ProgressBar
            percent={progress.percent}
            style={styles.bar}
            fillStyle={styles.barFill}
            accessibilityLabel={t('paidProgress')}
            testID={`${ID}-bar`}
          />
          <View style={styles.totals}>
            <Text style={styles.paid} testID={`${ID}-paid`}>
              {`+$${toMoney(paid)} ${t('paid')}`}
            </Text>
            <Text style={styles.left} testID={`${ID}-left`}>
              {`$${toMoney(cost - paid)} ${t('left')}`}
            </Text>
          </View>
        </View>
      }
      renderRow={(row) => (
        <>
          <Text style={SectionStyles.label}>
            {`${t('amount')}: `}
            <Text style={styles.amount}>{`+$${toMoney(wholeAmount(row.amount))}`}</Text>
          </Text>
          <Text
            style={styles.date}
          >{`${t('paid')}: ${typeof row.description === 'string' ? row.description : ''}`}</Text>
        </>
      )}
      renderEditRow={(row, index) => (
        <PaymentInputs
          amount={amountInput(row.amount)}
          date={typeof row.description === 'string' ? row.description : ''}
          onAmount={(value) => change(index, row, 'amount', value)}
          onDate={(value) => change(index, row, 'description', value)}
          testID={`${ID}-edit-${index}`}
        />
      )}
      addRow={
        <PaymentInputs
          amount={amount}
          date={date}
          onAmount={(value) => setAmount(typeof value === 'string' ? value : '')}
          onDate={(value) => setDate(typeof value === 'string' ? value : '')}
          testID={`${ID}-new`}
        />
      }
      addReady={amount !== '' && date !== ''}
      editReady={section.list.every(paymentComplete)}
      onAccept={accept}
      onSaveAll={saveAll}
      onCancelAdding={() => {
        // The frame calls this after closing the add row; without it, cancelled texts would return
        // on the next add.
        setAmount('');
        setDate('');
      }}
      testID={ID}
    />
  );
}

/**
 * `date` takes the width the amount leaves in the row and aligns right, so dates line up at the
 * edge.
 */
const styles = StyleSheet.create({
  progress: { paddingBottom: Metrics.baseMargin },
  completed: {
    fontSize: Fonts.size.large,
    color: Colors.green,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  bar: { height: 18, borderRadius: 7, backgroundColor: Colors.cloud },
  barFill: { backgroundColor: Colors.blueBar, borderRadius: 7 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  paid: { ...Fonts.style.medium, color: Colors.blueBar },
  left: { ...Fonts.style.medium, color: Colors.text },
  amount: { color: Colors.blueBar },
  date: { ...Fonts.style.medium, color: Colors.text, flex: 1, textAlign: 'right' },
});
