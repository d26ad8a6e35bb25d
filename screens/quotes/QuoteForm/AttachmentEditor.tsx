/*
 * Renders the controls for one attachment draft and holds no state of its own. The two text fields
 * write straight into the form under `tmpAttachment`, while the photo arrives from the parent as a
 * thumbnail and picking, saving and cancelling go back up through callbacks. The parent therefore
 * decides when Save is allowed and what happens to the draft.
 */
import { Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import { LoadingImage, LoadingSpinner, Touchable } from '../../../shell/controls';
import { TextInputField } from '../../../shell/fields';
import { EditorButtons } from '../../../shell/forms';
import { Field } from '../../../shell/forms/reduxForm';
import { Icon } from '../../../shell/icons';
import { Colors } from '../../../shell/theme';
import { QuoteFormStyles as styles } from './QuoteFormStyles';

/**
 * Shared by both text fields so they look the same at rest and in focus. It is spread into each
 * one, so a change here reaches the name and the description together.
 */
const inputLook = {
  style: styles.editorInput,
  focusedStyle: [styles.editorInput, styles.editorInputFocused],
  containerStyle: styles.field,
  placeholderTextColor: Colors.slate,
};

/**
 * The attachment being written: the pick area (a spinner while a photo is stored, the picked photo, or the
 * add-file button), its name and description, with Save and Cancel.
 */
export function AttachmentEditor({
  thumbnail,
  fetching,
  canSave,
  onPick,
  onSave,
  onCancel,
  testID,
}: {
  thumbnail: string | null;
  fetching: boolean;
  canSave: boolean;
  onPick: () => void;
  onSave: () => void;
  onCancel: () => void;
  testID: string;
}) {
  // Starts as the add-file button; the branches below replace it, so one of three contents ends up
  // inside the same pressable area.
  let pickArea = (
    <View style={styles.addButton}>
      <Icon name="attach-file" size={20} color={Colors.snow} />
      <Text style={styles.addButtonText}>{t('addAttachmentFile')}</Text>
    </View>
  );
  // Fetching is tested first, so a draft that already has a thumbnail still shows the spinner
  // while a replacement photo is being stored.
  if (fetching) pickArea = <LoadingSpinner />;
  else if (thumbnail)
    pickArea = (
      <LoadingImage source={{ uri: thumbnail }} style={styles.attachmentThumbnail} testID={`${testID}-photo`} />
    );
  return (
    <View style={styles.editor} testID={testID}>
      <Touchable
        onPress={onPick}
        style={styles.pickArea}
        accessibilityLabel={t('addAttachmentFile')}
        testID={`${testID}-pick`}
      >
        {pickArea}
      </Touchable>
      <Field
        name="tmpAttachment.name"
        component={TextInputField}
        placeholder={t('attachmentName')}
        accessibilityLabel={t('attachmentName')}
        {...inputLook}
        testID={`${testID}-name`}
      />
      <Field
        name="tmpAttachment.description"
        component={TextInputField}
        multiline
        placeholder={t('attachmentDescription')}
        accessibilityLabel={t('attachmentDescription')}
        {...inputLook}
        testID={`${testID}-description`}
      />
      <EditorButtons onCancel={onCancel} onSave={onSave} canSave={canSave} testID={testID} />
    </View>
  );
}
