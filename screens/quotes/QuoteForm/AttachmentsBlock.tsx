/*
 * Connects the attachment list in the form to its rows and its editor. A new attachment is built
 * up in `tmpAttachment`, by typing and by picking a photo, and joins `attachments` only on Save;
 * Cancel discards it. Whether the editor is visible is local state, while the data itself stays in
 * the form and is changed through `change`.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { QuoteAttachment } from '../../../core/quotes/types';
import { Touchable } from '../../../shell/controls';
import { useFormPhotoPicker } from '../../../shell/forms';
import { Icon } from '../../../shell/icons';
import { removeAt } from '../../../shell/lists';
import { Colors } from '../../../shell/theme';
import { AttachmentEditor } from './AttachmentEditor';
import { AttachmentRow } from './AttachmentRow';
import { type AttachmentDraft, attachedPhoto, thumbnailOf } from './attachments';
import { QuoteFormStyles as styles } from './QuoteFormStyles';

/**
 * Null and arrays also have the type "object" in JavaScript, so both are ruled out explicitly
 * before an entry is drawn as a row.
 */
const isEntry = (value: unknown): value is QuoteAttachment =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A form's photo attachments: rows, the editor with its photo pick, and the add button. The list lives in the
 * form field `attachments`, the editor's values in `tmpAttachment`. The editor leaves the save bar in place.
 */
export function AttachmentsBlock({
  attachments,
  tmpAttachment,
  fetching,
  change,
  testID,
}: {
  attachments?: readonly QuoteAttachment[] | null;
  tmpAttachment?: AttachmentDraft | null;
  /** A photo is being stored. */
  fetching: boolean;
  change(field: string, value: unknown): void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // Anything that is not an array, null included, is treated as an empty list, so the code below
  // can map and spread it freely.
  const list = Array.isArray(attachments) ? attachments : [];
  const picker = useFormPhotoPicker();

  const onAddFilePress = async () => {
    // Picking is asynchronous and may yield nothing, in which case the draft keeps the file it
    // had. Only the `file` part is written, so a name or description already typed stays.
    const photo = await picker.pickOne();
    if (photo) change('tmpAttachment.file', attachedPhoto(photo));
  };
  const onNewAttachmentAcceptPress = () => {
    // Repeats the condition behind the Save button: without a draft there is nothing to add, and
    // while a photo is still being stored the draft must not join the list.
    if (!tmpAttachment || fetching) return;
    // A new array is built rather than pushing into the old one, because form values must not be
    // mutated. Clearing the draft afterwards makes the next editor start empty.
    change('attachments', [...list, tmpAttachment]);
    change('tmpAttachment', null);
    setOpen(false);
  };
  const onNewAttachmentCancelPress = () => {
    change('tmpAttachment', null);
    setOpen(false);
  };
  // The index is the position in the full list. Entries that are not drawn still count, so with a
  // null at position 0 the first visible row reports 1.
  const onRemoveAttachmentPress = (index: number) => change('attachments', removeAt(list, index));

  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('attachments')}
      </Text>
      {list.map((attachment, index) =>
        isEntry(attachment) ? (
          <AttachmentRow
            // Attachments have no id of their own; the position is what a remove takes away.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            attachment={attachment}
            index={index}
            onRemove={onRemoveAttachmentPress}
            testID={`${testID}-attachment-${index}`}
          />
        ) : null,
      )}
      {open ? (
        <AttachmentEditor
          thumbnail={thumbnailOf(tmpAttachment)}
          fetching={fetching}
          canSave={Boolean(tmpAttachment) && !fetching}
          onPick={() => void onAddFilePress()}
          onSave={onNewAttachmentAcceptPress}
          onCancel={onNewAttachmentCancelPress}
          testID={`${testID}-attachment-editor`}
        />
      ) : (
        <Touchable onPress={() => setOpen(true)} style={styles.addButton} testID={`${testID}-add-attachment`}>
          <Icon name="attach-file" size={20} color={Colors.snow} />
          <Text style={styles.addButtonText}>{t('addAttachments')}</Text>
        </Touchable>
      )}
    </View>
  );
}
