/*
 * Builds the quote form and keeps its item list, cost and displayed totals in step. Items are
 * written in the `tmpItem` draft and enter `items` on Save; saving, removing or a changed tax then
 * runs one shared calculation that stores the new cost and closes the item editor. The form
 * library holds the values, while local state tracks the open editor and the totals on screen.
 * Busy state and errors are reported to the surrounding frame.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { ClientRecord } from '../../../core/clients/types';
import { t } from '../../../core/i18n';
import type { NavTarget } from '../../../core/nav/routeTable';
import { QUOTE_FORM } from '../../../core/quotes/QuotesState';
import type { DeliverableRecord, QuoteAttachment, QuoteItem } from '../../../core/quotes/types';
import { readDay, toMoney } from '../../../core/utils';
import { Touchable } from '../../../shell/controls';
import { DateField, TextInputField } from '../../../shell/fields';
import {
  ClientRow,
  ConfirmedDeleteButton,
  type DeliverableDraft,
  DeliverablesBlock,
  dateLook,
  FormFailure,
  type FrameInputs,
  fieldLook,
  usePickedClient,
  useReportToFrame,
} from '../../../shell/forms';
import { Field, type InjectedFormProps, reduxForm } from '../../../shell/forms/reduxForm';
import { Icon } from '../../../shell/icons';
import { removeAt } from '../../../shell/lists';
import { useNavigation } from '../../../shell/navigation/navigationHandle';
import { Colors } from '../../../shell/theme';
import { AttachmentsBlock } from './AttachmentsBlock';
import type { AttachmentDraft } from './attachments';
import { ItemEditor } from './ItemEditor';
import { ItemRow } from './ItemRow';
import { QuoteFormStyles as styles } from './QuoteFormStyles';
import type { QuoteFormValues } from './QuoteFormValues';
import { acceptedItem, draftOf, type ItemDraft, isNoTax, quoteTotals, type Totals } from './quoteMath';
import { UpfrontSelect } from './UpfrontSelect';
import { validateQuote } from './validation';

/** What the screen gives the form besides the form library's own props. */
export type QuoteFormInputs = {
  selectedClient: ClientRecord | null;
  items?: readonly QuoteItem[] | null;
  tmpItem?: ItemDraft | null;
  iva?: unknown;
  deliverables?: readonly DeliverableRecord[] | null;
  tmpDeliverable?: DeliverableDraft | null;
  attachments?: readonly QuoteAttachment[] | null;
  tmpAttachment?: AttachmentDraft | null;
  /**
   * While true, a photo is still being stored: the attachment editor blocks its Save and the whole
   * form reports itself busy.
   */
  attachmentFileFetching: boolean;
  /** An item or deliverable editor opened (true) or closed (false). */
  addingItem(open: boolean): void;
  /** Edit mode: the delete button shows. */
  toEdit?: boolean;
  /** Edit mode: deletes the quote being edited. */
  deleteSelectedQuote?(): void;
  /** The form's own route: a client is taken only from a picker opened above it. */
  routeKey: string;
  /** The client picker the client row opens. */
  pickerRoute: NavTarget;
} & FrameInputs;

type Props = InjectedFormProps<QuoteFormValues, QuoteFormInputs> & QuoteFormInputs;

/**
 * `index` has a meaning only while `editing` is true; for a new item it is -1.
 */
type ItemEditorState = Readonly<{ open: boolean; editing: boolean; index: number }>;

const CLOSED: ItemEditorState = { open: false, editing: false, index: -1 };

/** A picked day's text read back as the local start of that day. */
const pickedDay = (text: unknown) => readDay(text, t('DATE_FORMAT')) ?? undefined;

/**
 * Drops null and undefined values but keeps 0 and empty strings: a name "Paint" with null units
 * leaves only the name. A missing draft gives an empty object, which can be spread.
 */
const present = (draft: ItemDraft | null | undefined): ItemDraft =>
  Object.fromEntries(Object.entries(draft ?? {}).filter(([, value]) => value !== undefined && value !== null));

function QuoteFormView(props: Props) {
  const {
    change,
    submitting,
    submitFailed,
    error,
    selectedClient,
    items,
    tmpItem,
    iva,
    deliverables,
    tmpDeliverable,
    attachments,
    tmpAttachment,
    attachmentFileFetching,
    addingItem,
    toEdit,
    deleteSelectedQuote,
    initialValues,
    routeKey,
    pickerRoute,
  } = props;
  const navigation = useNavigation();
  const [editor, setEditor] = useState<ItemEditorState>(CLOSED);
  // The totals on screen come from here and not from the form's `cost`, so they change only when
  // `calculateCost` runs.
  const [shown, setShown] = useState<Totals>({ subtotal: 0, total: 0 });
  // Mirrors whether the item editor is open, in a ref so that `closeEditor` can read the current
  // value without depending on the state and changing identity each time it opens.
  const editorOpen = useRef(false);

  const openEditor = (state: ItemEditorState) => {
    editorOpen.current = true;
    setEditor(state);
    addingItem(true);
  };
  const closeEditor = useCallback(() => {
    setEditor(CLOSED);
    // Reports a close only if the item editor was open. The deliverables block shares
    // `addingItem`, so an unconditional call after a tax change could announce a close while a
    // deliverable is still being written.
    if (editorOpen.current) addingItem(false);
    editorOpen.current = false;
  }, [addingItem]);

  /** Subtotal and total from these items and tax; the total becomes the quote's cost. */
  const calculateCost = useCallback(
    (list: readonly QuoteItem[] | null | undefined, tax: unknown) => {
      // The list and tax are arguments because callers often have newer values than the props of
      // the current render.
      const totals = quoteTotals(list, tax);
      change('cost', totals.total);
      setShown(totals);
      closeEditor();
    },
    [change, closeEditor],
  );

  const onShowNewItemPress = () => {
    // The units come after the spread, so a new item starts at 1 even if the draft already held
    // another amount.
    change('tmpItem', { ...present(tmpItem), units: 1 });
    openEditor({ open: true, editing: false, index: -1 });
  };
  const onEditItemPress = (index: number) => {
    // The editor works on a draft, so the item in the list stays as it was until Save, and Cancel
    // only has to clear the draft.
    change('tmpItem', draftOf(items?.[index]));
    openEditor({ open: true, editing: true, index });
  };
  const onNewItemAcceptPress = () => {
    if (!tmpItem?.name) return;
    const item = acceptedItem(tmpItem);
    const list = [...(items ?? [])];
    // Editing position 1 of three items replaces the second one. A new item has `editing` false
    // and index -1, so it is appended, as is an edit whose position no longer exists.
    if (editor.editing && editor.index >= 0 && editor.index < list.length) list[editor.index] = item;
    else list.push(item);
    change('items', list);
    change('tmpItem', null);
    // The new list is passed along directly, since `items` in this closure still holds the list
    // from before the change.
    calculateCost(list, iva);
  };
  const onNewItemCancelPress = () => {
    change('tmpItem', null);
    closeEditor();
  };
  const onRemoveItemPress = (index: number) => {
    // Positions shift after a removal: without item 0, the former item 1 becomes item 0. The
    // calculation also closes the item editor, so no open edit keeps pointing at an old position.
    const list = removeAt(items, index);
    change('items', list);
    calculateCost(list, iva);
  };

  const client = usePickedClient(selectedClient, routeKey, change);

  // Either a running submit or a photo still being stored makes the form busy, and the frame is
  // told through the hook below.
  const busy = submitting || attachmentFileFetching;
  useReportToFrame(busy, error, props);

  // Remembers the tax seen by the previous run of the effect. It starts with the current tax, so
  // the first run finds no change and calculates nothing.
  const lastTax = useRef(iva);
  useEffect(() => {
    const before = lastTax.current;
    // Updated before the early return, so the next run always compares with the latest tax, even
    // when this one had nothing to do.
    lastTax.current = iva;
    // The effect also runs when the items change, but then the tax is equal and it stops here,
    // since the item handlers already calculate for themselves. Moving between two values that
    // both count as no tax is skipped too. A change from 10 to 16 goes on to recalculate.
    if (before === iva || (isNoTax(before) && isNoTax(iva))) return;
    calculateCost(items, iva);
  }, [iva, items, calculateCost]);

  // A stored quote shows its totals from the start.
  const loaded = useRef(false);
  // Runs its body once per mount. The flag is set whatever `toEdit` says, so initial values that
  // change later do not replace totals the user has since altered.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    // Uses the initial values, not the current `items` and `iva` props. The calculation also
    // writes `cost`, so opening a stored quote sets it to the freshly computed total.
    if (toEdit) calculateCost(initialValues?.items, initialValues?.iva);
  }, [toEdit, initialValues, calculateCost]);

  // A name of spaces only trims to nothing and keeps Save disabled.
  const canSave = typeof tmpItem?.name === 'string' && tmpItem.name.trim() !== '';
  // Hides the row being edited, whose values are in the editor below the list. When adding or
  // closed it is -1, which matches no row, so the full list stays visible.
  const editedIndex = editor.open && editor.editing ? editor.index : -1;

  return (
    <View style={styles.form} testID="quote-form">
      <FormFailure submitFailed={submitFailed} error={error} style={styles.status} />
      <View style={styles.block}>
        <ClientRow client={client} onPress={() => navigation.navigate(pickerRoute)} testID="quote-form-client" />
      </View>
      <View style={styles.block}>
        <Field
          name="name"
          component={TextInputField}
          label={t('projectTitle')}
          accessibilityLabel={t('projectTitle')}
          placeholder={t('enterProjectTitle')}
          {...fieldLook}
          testID="quote-form-name"
        />
        <Field
          name="description"
          component={TextInputField}
          label={t('quoteDescription')}
          accessibilityLabel={t('quoteDescription')}
          placeholder={t('enterPorjectDetails')}
          multiline
          insertBreakLine
          {...fieldLook}
          style={styles.descriptionInput}
          focusedStyle={styles.descriptionInput}
          testID="quote-form-description"
        />
      </View>
      <View style={styles.block}>
        <Field
          name="startDate"
          component={DateField}
          label={t('quoteDate')}
          parse={pickedDay}
          {...dateLook}
          testID="quote-form-start-date"
        />
        <Field
          name="dueDate"
          component={DateField}
          label={t('quoteDueDate')}
          parse={pickedDay}
          {...dateLook}
          testID="quote-form-due-date"
        />
        <View style={styles.upfrontRow}>
          <Text style={styles.upfrontLabel}>{t('upfrontPaymentTerms')}</Text>
          <Field name="payment_agreement" component={UpfrontSelect} />
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('quoteItems')}
        </Text>
        {(items ?? []).map((item, index) =>
          index === editedIndex ? null : (
            // Items have no id of their own; the position is what a row edits and removes.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <ItemRow key={index} item={item} index={index} onPress={onEditItemPress} onRemove={onRemoveItemPress} />
          ),
        )}
        {editor.open ? (
          <ItemEditor canSave={canSave} onSave={onNewItemAcceptPress} onCancel={onNewItemCancelPress} />
        ) : (
          <Touchable onPress={onShowNewItemPress} style={styles.addButton} testID="quote-form-add-item">
            <Icon name="add" size={20} color={Colors.snow} />
            <Text style={styles.addButtonText}>{t('addQuoteItem')}</Text>
          </Touchable>
        )}
        <Field
          name="iva"
          component={TextInputField}
          type="only-numbers"
          keyboardType="numeric"
          label={t('tax')}
          accessibilityLabel={t('tax')}
          placeholder={t('enterIva')}
          {...fieldLook}
          testID="quote-form-tax"
        />
        <View style={styles.totals}>
          <Text style={styles.subtotal} testID="quote-form-subtotal">{`Subtotal: $${toMoney(shown.subtotal)}`}</Text>
          <Text style={styles.total} testID="quote-form-total">{`${t('quoteCost')} $${toMoney(shown.total)}`}</Text>
        </View>
      </View>
      <DeliverablesBlock
        deliverables={deliverables}
        tmpDeliverable={tmpDeliverable}
        change={change}
        addingItem={addingItem}
        testID="quote-form"
      />
      <AttachmentsBlock
        attachments={attachments}
        tmpAttachment={tmpAttachment}
        fetching={attachmentFileFetching}
        change={change}
        testID="quote-form"
      />
      {toEdit ? (
        <ConfirmedDeleteButton
          label="deleteQuote"
          question="deleteQuoteText"
          onDelete={deleteSelectedQuote}
          blockStyle={styles.deleteBlock}
          style={styles.deleteButton}
          textStyle={styles.deleteButtonText}
          testID="quote-form-delete"
        />
      ) : null}
    </View>
  );
}

/** The one form behind the create and edit quote screens. */
export const QuoteForm = reduxForm<QuoteFormValues, QuoteFormInputs>({
  form: QUOTE_FORM,
  // The translate function is handed to the validator together with the values.
  validate: (values) => validateQuote(values, t),
})(QuoteFormView);
