/*
 * Draws one saved attachment from the record it is given, without touching the form. The position
 * passed in is handed back unchanged when the remove mark is pressed, so the parent can tell which
 * entry to drop.
 */
import { Image, Text, View } from 'react-native';
import type { QuoteAttachment } from '../../../core/quotes/types';
import { RemoveMark } from '../../../shell/forms';
import { thumbnailOf } from './attachments';
import { QuoteFormStyles as styles } from './QuoteFormStyles';

/**
 * Anything but a string becomes an empty string, so a missing name or a number such as 42 shows as
 * blank text instead of reaching the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One attachment: a red mark that removes it, its picture when it has one, its name and description. */
export function AttachmentRow({
  attachment,
  index,
  onRemove,
  testID,
}: {
  attachment: QuoteAttachment;
  index: number;
  onRemove: (index: number) => void;
  testID: string;
}) {
  // Null or empty means there is no picture, and the row then renders its texts alone.
  const thumbnail = thumbnailOf(attachment);
  const name = text(attachment.name);
  return (
    <View style={styles.attachmentRow} testID={testID}>
      <RemoveMark name={name} onPress={() => onRemove(index)} testID={`${testID}-remove`} />
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          style={styles.attachmentThumbnail}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID={`${testID}-thumbnail`}
        />
      ) : null}
      <View style={styles.itemBody}>
        <Text style={styles.itemName}>{name}</Text>
        {attachment.description ? <Text style={styles.itemDetail}>{text(attachment.description)}</Text> : null}
      </View>
    </View>
  );
}
